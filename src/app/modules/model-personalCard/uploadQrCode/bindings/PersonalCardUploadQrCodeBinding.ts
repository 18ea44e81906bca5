/*
 * Registers a factory for the QR page's controller, whose picture slot is empty until its record
 * is loaded.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { PersonalCardUploadQrCodeController } from '../controllers/PersonalCardUploadQrCodeController';

export class PersonalCardUploadQrCodeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PersonalCardUploadQrCodeController, () => new PersonalCardUploadQrCodeController([]));
  }
}
