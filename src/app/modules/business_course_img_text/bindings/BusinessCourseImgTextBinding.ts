/*
 * Hands Get a factory rather than an instance of the chapter page's controller, so dependencies()
 * itself constructs nothing.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { BusinessCourseImgTextController } from '../controllers/BusinessCourseImgTextController';

export class BusinessCourseImgTextBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BusinessCourseImgTextController, () => new BusinessCourseImgTextController());
  }
}
