import type { ComponentType } from 'react';

import type { Bindings } from '@/platform/navigation';

import type { PageEntry } from '../pageEntry';

/** Every warehouse route carries the one warehouse binding, which registers all warehouse controllers. */
const binding = (): Promise<Bindings> =>
  import('@/app/modules/model-cloudWarehouse/bindings/entry/CloudWarehouseEntryBinding').then((m) => new m.CloudWarehouseEntryBinding());

/** A warehouse row; a page still being built gives no view and stays on the pending list. */
const page = (name: string, view?: () => Promise<{ default: ComponentType }>): PageEntry => ({ name, binding, view });

/** The cloudWarehouse group; each row notes the view of its page. */
export const cloudWarehouse: readonly PageEntry[] = [
  page('/cloud-warehouse-entry', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseEntryView')),
  page('/cloud-warehouse-order', () => import('@/app/modules/model-cloudWarehouse/views/entry/purchase/CloudWarehouseOrderView')),
  page('/cloud-warehouse-order-detail', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseOrderDetailView')),
  page('/cloud-warehouse-order-child', () => import('@/app/modules/model-cloudWarehouse/views/entry/purchase/CloudWarehouseOrderChildView')),
  page('/cloud-warehouse-goods', () => import('@/app/modules/model-cloudWarehouse/views/entry/purchase/CloudWarehouseGoodsView')),
  page('/cloud-warehouse-code', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseCodeView')),
  page('/cloud-warehouse-poster', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehousePosterView')),
  page('/cloud-warehouse-conirm-order', () => import('@/app/modules/model-cloudWarehouse/views/entry/purchase/CloudWarehouseConfirmOrderView')),
  page('/cloud-werhouse-replenish-reward', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseReplenishRewardView')),
  page('/cloud-warehouse-glod', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseGoldView')),
  page('/cloud-warehouse-glod-log', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseGlodLogView')),
  page('/cloud-warehouse-glod-audit', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseGlodAuditView')),
  page('/cloud-warehouse-glod-audit-detail', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseGlodAuditDetailView')),
  page('/cloud-warehouse-invite-log', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseInviteLogView')),
  page('/cloud-warehouse-invite-log-detail', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseInviteLogDetailView')),
  page('/cloud-warehouse-audit-shopping', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseAuditShoppingView')),
  page('/cloud-warehouse-audit-shopping-detail', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseAuditShoppingDetailView')),
  page('/cloud-warehouse-stock', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseStockView')),
  page('/cloud-warehouse-stock-log', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseStockLogView')),
  page('/cloud-warehouse-stock-detail', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseStockDetailView')),
  page('/cloud-warehouse-stock-exchange', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseStockExchangeView')),
  page('/cloud-warehouse-team', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseTeamView')),
  page('/cloud-warehouse-level-apply', () => import('@/app/modules/model-cloudWarehouse/views/level/CloudWarehouseLevelApplyView')),
  page('/cloud-warehouse-level-delivery', () => import('@/app/modules/model-cloudWarehouse/views/level/CloudWarehouseLevelApplyDeliveryView')),
  page('/cloud-warehouse-level-apply-pay', () => import('@/app/modules/model-cloudWarehouse/views/level/CloudWarehouseLevelApplyPayView')),
];
