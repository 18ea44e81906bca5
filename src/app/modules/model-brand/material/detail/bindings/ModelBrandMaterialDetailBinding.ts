/*
 * Registers how the detail page's controller is built, through a factory that runs only once the
 * controller is requested.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { ModelBrandMaterialDetailController } from '../controllers/ModelBrandMaterialDetailController';

export class ModelBrandMaterialDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelBrandMaterialDetailController, () => new ModelBrandMaterialDetailController());
  }
}
