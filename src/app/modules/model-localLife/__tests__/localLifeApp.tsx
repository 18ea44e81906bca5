/** Jest: the local-life pages in a running app against the fixture shop server, as member 1001. */
import { settle } from '@/app/modules/balance_detail/__tests__/walletApp';
import type { GetPage, PushOptions } from '@/platform/navigation';
import { openAppAt, stubPage } from '@/test/app';

import {
  LocalFileBinding, LocalFilePayDetailBinding, LocalFileVipChargeOrdersBinding, LocalFileVipChargePayBinding,
} from '../bindings/LocalFileBindings';
import LocalFileEntryView from '../views/LocalFileEntryView';
import LocalFilePayDetailView from '../views/LocalFilePayDetailView';
import LocalFileVipChargeOrdersView from '../views/LocalFileVipChargeOrdersView';
import LocalFileVipChargePayView from '../views/LocalFileVipChargePayView';

export { resetWalletApp as resetLocalLifeApp, routeNames, settle, toastText } from '@/app/modules/balance_detail/__tests__/walletApp';

const stub = (name: string) => stubPage(name);

const pages: GetPage[] = [
  stub('/page-start'),
  stub('/payment-page/payment_page_view'),
  stub('/share-poster'),
  { name: '/local-life/entry', binding: new LocalFileBinding(), page: LocalFileEntryView },
  { name: '/local-life/pay-detail', binding: new LocalFilePayDetailBinding(), page: LocalFilePayDetailView },
  { name: '/local-life/vip-charge-pay', binding: new LocalFileVipChargePayBinding(), page: LocalFileVipChargePayView },
  { name: '/local-life/vip-charge-orders', binding: new LocalFileVipChargeOrdersBinding(), page: LocalFileVipChargeOrdersView },
];

export async function openLocal(name: string, options?: PushOptions): Promise<void> {
  await openAppAt(pages, name, options, { settle });
}
