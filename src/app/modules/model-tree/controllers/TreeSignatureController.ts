/** "/tree-signature": the member signs the land agreement; the drawing goes up as a PNG. */
import type { View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { SignaturePadController } from '@/app/commonComponents/signature';
import { IMAGE_PART_TYPE, sendFile } from '@/app/commonComponents/upload/uploadFile';
import { $webpToImg } from '@/app/utils/methods';
import { ActionGuard } from '@/app/utils/guard';
import { type AnyMap } from '@/app/utils/replyValues';
import { capture } from '@/platform/capture/current';
import { shotFileName } from '@/platform/imagePicker/fileNames';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { treeSignatureArguments } from '../routeArguments';

export const PAYMENT_ROUTE = '/tree-payment';

export class TreeSignatureController extends GetxController {
  readonly padController = new SignaturePadController({ penColor: '#000000', penStrokeWidth: 3 });
  routeArguments: AnyMap = {};
  /** The pad on screen, for the export; set by the view. */
  private padView: View | null = null;
  /** "确定": one export and upload at a time. */
  readonly guard = new ActionGuard();

  override onInit(): void {
    this.routeArguments = Get.argumentsOf(treeSignatureArguments);
  }

  setPadView = (view: View | null): void => {
    this.padView = view;
  };

  clearSign = (): void => this.padController.clear();

  overSign = (): Promise<void> =>
    this.guard.runQuietly('sign', async () => {
      if (this.padController.isEmpty) {
        void Component.Message('请先完成签名');
        return;
      }
      const view = this.padView;
      let file;
      try {
        if (!view) throw new Error('the pad is not drawn');
        file = await capture().capturePng(view);
      } catch (error) {
        log.warn('signature export failed', error instanceof Error ? error.message : String(error));
        void Component.Message('签名生成失败，请重签');
        return;
      }
      // A refused upload shows its message (the shared upload does); the drawing stays.
      const url = await sendFile(file, 'jpg', IMAGE_PART_TYPE, shotFileName());
      if (url === null || this.isClosed) return;
      void Get.offNamed(PAYMENT_ROUTE, { arguments: { ...this.routeArguments, qmUrl: $webpToImg(url) } });
    }).then(() => undefined);
}
