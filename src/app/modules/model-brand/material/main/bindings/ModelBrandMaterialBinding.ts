/*
 * Registers how the material library's controller is built, with a factory called on first
 * request.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { ModelBrandMaterialController } from '../controllers/ModelBrandMaterialController';

export class ModelBrandMaterialBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelBrandMaterialController, () => new ModelBrandMaterialController());
  }
}
