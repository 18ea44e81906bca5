/** Jest: the skin report pages in a running app against the fixture shop server, as member 1001. */
import type { GetPage, PushOptions } from '@/platform/navigation';
import { openAppAt, testPages } from '@/test/app';

import {
  SkinTestLogListBinding, SkinTestRecommendedPlanBinding, SkinTestReportDetailBinding, SkinTestTestReportBinding,
} from '../SkinTestReportBindings';
import SkinTestLogListView from '../SkinTestLogListView';
import SkinTestRecommendedPlanView from '../SkinTestRecommendedPlanView';
import SkinTestReportDetailView from '../SkinTestReportDetailView';
import SkinTestTestReportView from '../SkinTestTestReportView';

export { resetMemberApp as resetSkinReportApp, routeNames, settle, toastText } from '@/test/memberApp';

const pages: GetPage[] = testPages(['/page-start', '/confirm-order', '/goods-detail', '/order-detail', '/share-poster'], [
  ['/skin-test/test-report', new SkinTestTestReportBinding(), SkinTestTestReportView],
  ['/skin-test/report-detail', new SkinTestReportDetailBinding(), SkinTestReportDetailView],
  ['/skin-test/recommended-plan', new SkinTestRecommendedPlanBinding(), SkinTestRecommendedPlanView],
  ['/skin-test/log-list', new SkinTestLogListBinding(), SkinTestLogListView],
]);

export async function openSkinReport(name: string, options?: PushOptions): Promise<void> {
  await openAppAt(pages, name, options);
}
