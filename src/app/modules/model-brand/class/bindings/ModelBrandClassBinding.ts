import { Get, type Bindings } from '@/platform/navigation';

import { ModelBrandClassController } from '../controllers/ModelBrandClassController';

export class ModelBrandClassBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelBrandClassController, () => new ModelBrandClassController());
  }
}
