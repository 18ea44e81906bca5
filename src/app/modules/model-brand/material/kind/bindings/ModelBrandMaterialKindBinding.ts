/*
 * Registers how the category page's controller is built, leaving the work to a factory until the
 * controller is first needed.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { ModelBrandMaterialKindController } from '../controllers/ModelBrandMaterialKindController';

export class ModelBrandMaterialKindBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelBrandMaterialKindController, () => new ModelBrandMaterialKindController());
  }
}
