/** Jest: the team, invitation, audit and level pages in a running app against the fixture shop server. */
import { act, render, screen } from '@testing-library/react-native';

import { Get, GetApp, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { stubPage } from '@/test/app';

import { CloudWarehouseEntryBinding } from '../bindings/entry/CloudWarehouseEntryBinding';
import CloudWarehouseLevelApplyDeliveryView from '../views/level/CloudWarehouseLevelApplyDeliveryView';
import CloudWarehouseLevelApplyPayView from '../views/level/CloudWarehouseLevelApplyPayView';
import CloudWarehouseLevelApplyView from '../views/level/CloudWarehouseLevelApplyView';
import CloudWarehouseAuditShoppingDetailView from '../views/team/CloudWarehouseAuditShoppingDetailView';
import CloudWarehouseAuditShoppingView from '../views/team/CloudWarehouseAuditShoppingView';
import CloudWarehouseInviteLogDetailView from '../views/team/CloudWarehouseInviteLogDetailView';
import CloudWarehouseInviteLogView from '../views/team/CloudWarehouseInviteLogView';
import CloudWarehouseTeamView from '../views/team/CloudWarehouseTeamView';
import { settle, warehousePages } from './warehouseApp';

const warehouse = (name: string, page: GetPage['page']): GetPage => ({ name, binding: new CloudWarehouseEntryBinding(), page });
const stub = (name: string, binding?: GetPage['binding']) => stubPage(name, binding);

const OWN: GetPage[] = [
  warehouse('/cloud-warehouse-team', CloudWarehouseTeamView),
  warehouse('/cloud-warehouse-invite-log', CloudWarehouseInviteLogView),
  warehouse('/cloud-warehouse-invite-log-detail', CloudWarehouseInviteLogDetailView),
  warehouse('/cloud-warehouse-audit-shopping', CloudWarehouseAuditShoppingView),
  warehouse('/cloud-warehouse-audit-shopping-detail', CloudWarehouseAuditShoppingDetailView),
  warehouse('/cloud-warehouse-level-apply', CloudWarehouseLevelApplyView),
  warehouse('/cloud-warehouse-level-delivery', CloudWarehouseLevelApplyDeliveryView),
  warehouse('/cloud-warehouse-level-apply-pay', CloudWarehouseLevelApplyPayView),
  stub('/cloud-warehouse-conirm-order', new CloudWarehouseEntryBinding()),
  stub('/payment-page/payment_page_view'),
];

const ownNames = new Set(OWN.map((p) => p.name));
export const teamPages: GetPage[] = [...warehousePages.filter((p) => !ownNames.has(p.name)), ...OWN];

/** The app at `name` (over the warehouse home when `overEntry`), its first loads settled. */
export async function openTeamApp(name: string, options?: PushOptions & { overEntry?: boolean }): Promise<void> {
  render(<GetApp initialRoute="/page-start" pages={teamPages} overlay={<OverlayHost />} />);
  if (options?.overEntry) {
    await act(async () => {
      void Get.toNamed('/cloud-warehouse-entry');
    });
    await screen.findByTestId('/cloud-warehouse-entry');
    await settle();
  }
  await act(async () => {
    void Get.toNamed(name, options);
  });
  await screen.findByTestId(name);
  await settle();
}
