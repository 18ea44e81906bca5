/** "/skin-test/other-skin-upload": one photo of the gift recipient, then the questionnaire for them. */
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { pickRecipientPhoto } from './recipientPhoto';
import { MSG_NO_PHOTO, OTHER_FACE_KEY, SKIN_ROUTES } from './skinShared';

export class SkinTestOtherSkinUploadController extends GetxController {
  /** The uploaded photo's address; the page starts without one, whatever an earlier test stored. */
  url = '';
  readonly guard = new ActionGuard();

  override onClose(): void {
    // Left while the photo is uploaded: its overlay goes with the page, not when the reply comes.
    if (this.guard.isBusy('pick')) closeLoadingOverlay();
    super.onClose();
  }

  openGallery = (): Promise<void> =>
    this.guard.runQuietly('pick', async () => {
      const url = await pickRecipientPhoto();
      if (url === null || this.isClosed) return;
      this.url = url;
      store.write(OTHER_FACE_KEY, url);
      this.update();
    }).then(() => undefined);

  toProblem = (): void => {
    if (this.url === '') {
      void Component.Message(MSG_NO_PHOTO);
      return;
    }
    void Get.offNamed(SKIN_ROUTES.problem, { arguments: { isOther: true } });
  };
}
