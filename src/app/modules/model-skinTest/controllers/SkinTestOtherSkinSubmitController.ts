/**
 * "/skin-test/other-skin-submit": the recipient's stored photo goes to the AI analysis as soon as
 * the page is on screen; "重新选择" uploads another one and analyses it.
 */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { ActionGuard } from '@/app/utils/guard';
import { $webpToImg } from '@/app/utils/methods';
import { textOf } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { skinRecordArguments } from '../routeArguments';
import { pickRecipientPhoto } from './recipientPhoto';
import { MSG_ANALYSED, MSG_NO_PHOTO, OTHER_FACE_KEY, SKIN_ROUTES, skinReportMade } from './skinShared';

export class SkinTestOtherSkinSubmitController extends GetxController {
  id = 0;
  url = '';
  readonly guard = new ActionGuard();

  override onInit(): void {
    super.onInit();
    this.id = Get.argumentsOf(skinRecordArguments).id;
    this.url = textOf(store.read(OTHER_FACE_KEY));
  }

  override onClose(): void {
    // Left while the photo is analysed or uploaded: its overlay goes with the page, not when the reply comes.
    if (this.guard.isBusy('analyse') || this.guard.isBusy('pick')) closeLoadingOverlay();
    super.onClose();
  }

  override onReady(): void {
    super.onReady();
    void this.comfirmTest();
  }

  /** The analysis of `url`; without a photo nothing is sent. */
  comfirmTest = (): Promise<void> =>
    this.guard.runQuietly('analyse', async () => {
      if (this.url === '') {
        void Component.Message(MSG_NO_PHOTO);
        return;
      }
      Component.showLoading({ msg: 'AI分析中...' });
      let reply;
      try {
        reply = await Api.skinTestApi.aiTest(this.id, $webpToImg(this.url));
      } catch {
        // A lost reply says nothing of the analysis: the record's report tells whether it was made.
        const made = !this.isClosed && (await skinReportMade(this.id));
        if (this.isClosed) return;
        if (!made) {
          closeLoadingOverlay();
          return;
        }
        reply = null;
      }
      if (this.isClosed) return;
      if (reply === null || reply.ok) {
        void Component.Message(MSG_ANALYSED);
        void Get.offNamed(SKIN_ROUTES.report, { arguments: { id: this.id } });
      } else if (reply.message && !shownByClient(reply)) {
        void Component.Message(reply.message);
      } else {
        closeLoadingOverlay();
      }
    }).then(() => undefined);

  openGallery = (): Promise<void> =>
    this.guard.runQuietly('pick', async () => {
      if (this.guard.isBusy('analyse')) return;
      const url = await pickRecipientPhoto();
      if (url === null || this.isClosed) return;
      this.url = url;
      store.write(OTHER_FACE_KEY, url);
      this.update();
      await this.comfirmTest();
    }).then(() => undefined);
}
