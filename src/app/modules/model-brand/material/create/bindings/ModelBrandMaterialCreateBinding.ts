/*
 * Registers how the create page's controller is built; lazyPut takes a factory, so construction
 * waits until it is asked for.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { ModelBrandMaterialCreateController } from '../controllers/ModelBrandMaterialCreateController';

export class ModelBrandMaterialCreateBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelBrandMaterialCreateController, () => new ModelBrandMaterialCreateController());
  }
}
