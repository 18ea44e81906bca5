/** "/savings-poster": one invitation poster per deposit level; a tap saves the poster to the album. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import type { CaptureKey } from '@/app/mixins/parts';
import { ActionGuard } from '@/app/utils/guard';
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { album } from '@/platform/album/current';
import { capture } from '@/platform/capture/current';
import { log } from '@/platform/logger';
import { GetxController } from '@/platform/navigation';

export const SAVE_FAILED = '保存失败,请联系管理员';

export class SavingPosterController extends GetxController {
  levels: AnyMap[] = [];
  readonly guard = new ActionGuard();

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const reply = await Api.vipApi.getSavingsPoster();
      if (this.isClosed || !reply.ok) return;
      const list = mapOf(reply.data).memberLevelList;
      this.levels = (Array.isArray(list) ? list : []).filter(isMap).map((l) => ({ levelId: l.levelId, levelName: l.levelName, shareImage: l.shareImage }));
      this.update();
    } catch (error) {
      log.warn('savings posters not loaded', error instanceof Error ? error.message : String(error));
    }
  }

  /** Saves one poster; a tap while a save runs starts nothing. */
  saveImg = (key: CaptureKey): Promise<void> => this.guard.runQuietly('save', async () => {
    if (!(await Validator.isCheckPermission('storage'))) return;
    Component.showLoading({ msg: '保存中' });
    let saved = false;
    try {
      const view = key.current;
      if (!view) throw new Error('the poster is not drawn');
      const file = await capture().capturePng(view);
      saved = (await album().save(file)).isSuccess === true;
    } catch (error) {
      log.warn('poster not saved', error instanceof Error ? error.message : String(error));
    } finally {
      Component.closeLoading();
    }
    void Component.Message(saved ? '保存成功' : SAVE_FAILED);
  }).then(() => undefined);
}
