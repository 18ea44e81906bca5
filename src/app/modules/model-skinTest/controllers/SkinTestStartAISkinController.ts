/**
 * The two start pages of the skin test: the level gate (settings group 123) and the agreement
 * box, then the questionnaire (own skin) or the recipient's photo upload.
 */
import { Component } from '@/app/commonComponents/Component';
import { Get, GetxController } from '@/platform/navigation';

import { MSG_AGREE, MSG_LEVEL, SKIN_ROUTES, SKIN_SETTINGS_GROUP, skinLevelAllowed, skinSettings } from './skinShared';

export class SkinTestStartAISkinController extends GetxController {
  isAgree = false;
  /** Stays false until the level check has answered yes. */
  hasPermission = false;
  /** The page the start replaces this one with. */
  protected readonly nextRoute: string = SKIN_ROUTES.problem;

  override onInit(): void {
    super.onInit();
    void this.getSystem();
  }

  async getSystem(): Promise<void> {
    const settings = await skinSettings();
    if (settings === null || this.isClosed) return;
    this.hasPermission = skinLevelAllowed(settings);
  }

  checkHandler = (): void => {
    this.isAgree = !this.isAgree;
    this.update(['check']);
  };

  toAgreement = (): void => {
    void Get.toNamed(SKIN_ROUTES.agreement, { arguments: { type: SKIN_SETTINGS_GROUP } });
  };

  startTest = (): void => {
    if (!this.hasPermission) {
      void Component.Message(MSG_LEVEL);
    } else if (this.isAgree) {
      void Get.offNamed(this.nextRoute);
    } else {
      void Component.Message(MSG_AGREE);
    }
  };
}

/** "/skin-test/other-start-ai-skin": the same gate, on to the recipient's photo. */
export class SkinTestOtherStartAISkinController extends SkinTestStartAISkinController {
  protected override readonly nextRoute: string = SKIN_ROUTES.otherUpload;
}
