/** Jest: the warehouse pages in a running app against the fixture shop server, as member 1001. */
import { resetGetAppForTests, type GetPage, type PushOptions } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { openAppAt, stubPage } from '@/test/app';
import { settler } from '@/test/settle';

import { levels, members } from '../../../../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';
import { CloudWarehouseEntryBinding } from '../bindings/entry/CloudWarehouseEntryBinding';
import CloudWarehouseCodeView from '../views/entry/CloudWarehouseCodeView';
import CloudWarehouseEntryView from '../views/entry/CloudWarehouseEntryView';
import CloudWarehouseOrderDetailView from '../views/entry/CloudWarehouseOrderDetailView';
import CloudWarehousePosterView from '../views/entry/CloudWarehousePosterView';
import CloudWarehouseReplenishRewardView from '../views/entry/CloudWarehouseReplenishRewardView';

export const P = '/protal/api/v1';

const stub = (name: string, binding?: GetPage['binding']) => stubPage(name, binding);
const warehouse = (name: string, page: GetPage['page']): GetPage => ({ name, binding: new CloudWarehouseEntryBinding(), page });

/** Pages still being built stand in with the warehouse binding, as their rows give it. */
export const STUB_WAREHOUSE = [
  '/cloud-warehouse-glod', '/cloud-warehouse-invite-log', '/cloud-warehouse-audit-shopping', '/cloud-warehouse-team',
  '/cloud-warehouse-stock', '/cloud-warehouse-goods', '/cloud-warehouse-order', '/cloud-warehouse-order-child', '/cloud-warehouse-level-apply',
];

export const warehousePages: GetPage[] = [
  stub('/page-start'),
  stub('/root'),
  stub('/home'),
  stub('/user-detail'),
  stub('/share-poster'),
  ...STUB_WAREHOUSE.map((name) => stub(name, new CloudWarehouseEntryBinding())),
  warehouse('/cloud-warehouse-entry', CloudWarehouseEntryView),
  warehouse('/cloud-warehouse-code', CloudWarehouseCodeView),
  warehouse('/cloud-warehouse-poster', CloudWarehousePosterView),
  warehouse('/cloud-warehouse-order-detail', CloudWarehouseOrderDetailView),
  warehouse('/cloud-werhouse-replenish-reward', CloudWarehouseReplenishRewardView),
];

export const MEMBER = members[0];

/** Member 1001 logged in with the shop's levels stored, a fresh navigator. */
export function resetWarehouseApp(user: Record<string, unknown> = {}): void {
  resetGetAppForTests();
  overlay.dismiss();
  setScreen({ width: () => 375, height: () => 812 });
  store.write('appToken', DEFAULT_TOKEN);
  store.write('platformCode', 66);
  const { password: _password, ...member } = MEMBER;
  store.write('$user', { ...member, ...user });
  store.write('$levelList', levels);
  store.write('$config', { balance_icon: '¥', bucket_name: 'shop', oss_endpoint_extranet: 'oss.example.com' });
}

/** Lets pending requests to the fixture server and their follow-ups finish (real timers). */
export const settle = settler({ rounds: 8 });

/** The app at `name` over a stub start page. */
export async function openWarehouse(name: string, options?: PushOptions): Promise<void> {
  await openAppAt(warehousePages, name, options, { settle });
}

export { routeNames, toastText } from '@/test/app';
