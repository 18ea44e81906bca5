/** Jest: the skin report pages in a running app against the fixture shop server, as member 1001. */
import type { GetPage, PushOptions } from '@/platform/navigation';
import { openAppAt, stubPage } from '@/test/app';

import {
  SkinTestLogListBinding, SkinTestRecommendedPlanBinding, SkinTestReportDetailBinding, SkinTestTestReportBinding,
} from '../SkinTestReportBindings';
import SkinTestLogListView from '../SkinTestLogListView';
import SkinTestRecommendedPlanView from '../SkinTestRecommendedPlanView';
import SkinTestReportDetailView from '../SkinTestReportDetailView';
import SkinTestTestReportView from '../SkinTestTestReportView';

export { resetWalletApp as resetSkinReportApp, routeNames, settle, toastText } from '@/app/modules/balance_detail/__tests__/walletApp';

const stub = (name: string) => stubPage(name);

const pages: GetPage[] = [
  stub('/page-start'),
  stub('/confirm-order'),
  stub('/goods-detail'),
  stub('/order-detail'),
  stub('/share-poster'),
  { name: '/skin-test/test-report', binding: new SkinTestTestReportBinding(), page: SkinTestTestReportView },
  { name: '/skin-test/report-detail', binding: new SkinTestReportDetailBinding(), page: SkinTestReportDetailView },
  { name: '/skin-test/recommended-plan', binding: new SkinTestRecommendedPlanBinding(), page: SkinTestRecommendedPlanView },
  { name: '/skin-test/log-list', binding: new SkinTestLogListBinding(), page: SkinTestLogListView },
];

export async function openSkinReport(name: string, options?: PushOptions): Promise<void> {
  await openAppAt(pages, name, options);
}
