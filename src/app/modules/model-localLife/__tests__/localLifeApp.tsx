/** Jest: the local-life pages in a running app against the fixture shop server, as member 1001. */
import type { GetPage, PushOptions } from '@/platform/navigation';
import { openAppAt, testPages } from '@/test/app';
import { settle } from '@/test/memberApp';

import {
  LocalFileBinding, LocalFilePayDetailBinding, LocalFileVipChargeOrdersBinding, LocalFileVipChargePayBinding,
} from '../bindings/LocalFileBindings';
import LocalFileEntryView from '../views/LocalFileEntryView';
import LocalFilePayDetailView from '../views/LocalFilePayDetailView';
import LocalFileVipChargeOrdersView from '../views/LocalFileVipChargeOrdersView';
import LocalFileVipChargePayView from '../views/LocalFileVipChargePayView';

export { resetMemberApp as resetLocalLifeApp, routeNames, settle, toastText } from '@/test/memberApp';

const pages: GetPage[] = testPages(['/page-start', '/payment-page/payment_page_view', '/share-poster'], [
  ['/local-life/entry', new LocalFileBinding(), LocalFileEntryView],
  ['/local-life/pay-detail', new LocalFilePayDetailBinding(), LocalFilePayDetailView],
  ['/local-life/vip-charge-pay', new LocalFileVipChargePayBinding(), LocalFileVipChargePayView],
  ['/local-life/vip-charge-orders', new LocalFileVipChargeOrdersBinding(), LocalFileVipChargeOrdersView],
]);

export async function openLocal(name: string, options?: PushOptions): Promise<void> {
  await openAppAt(pages, name, options, { settle });
}
