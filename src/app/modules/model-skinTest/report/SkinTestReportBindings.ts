/*
 * Ties the report pages to their controllers. Each binding passes Get.lazyPut a controller class
 * and a factory for it, so running dependencies() does not itself call a constructor. The class is
 * the key the page views use with useController, so a binding and its view must name the same one.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { SkinTestLogListController } from './SkinTestLogListController';
import { SkinTestRecommendedPlanController } from './SkinTestRecommendedPlanController';
import { SkinTestReportDetailController } from './SkinTestReportDetailController';
import { SkinTestTestReportController } from './SkinTestTestReportController';

export class SkinTestTestReportBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestTestReportController, () => new SkinTestTestReportController());
  }
}

export class SkinTestReportDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestReportDetailController, () => new SkinTestReportDetailController());
  }
}

export class SkinTestRecommendedPlanBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestRecommendedPlanController, () => new SkinTestRecommendedPlanController());
  }
}

export class SkinTestLogListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestLogListController, () => new SkinTestLogListController());
  }
}
