/** "/skin-test/start-attention": the photo notes, the camera's permissions, then the camera. */
import { Validator } from '@/app/global/validator';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { skinRecordArguments } from '../routeArguments';
import { SKIN_ROUTES } from './skinShared';

export class SkinTestStartAttentionController extends GetxController {
  id = 0;
  readonly stepImages: readonly string[] = ['step1.png', 'step2.png', 'step3.png', 'step4.png'];
  readonly guard = new ActionGuard();

  override onInit(): void {
    super.onInit();
    this.id = Get.argumentsOf(skinRecordArguments).id;
  }

  /** Asks for the microphone, the camera and the storage, each in any case; all three open the camera. */
  toCamera = (): Promise<void> =>
    this.guard.runQuietly('camera', async () => {
      const microphone = await Validator.isCheckPermission('microphone');
      const cameraGranted = await Validator.isCheckPermission('camera');
      const storage = await Validator.isCheckPermission('storage');
      if (!microphone || !cameraGranted || !storage || this.isClosed) return;
      void Get.offNamed(SKIN_ROUTES.camera, { arguments: { id: this.id } });
    }).then(() => undefined);
}
