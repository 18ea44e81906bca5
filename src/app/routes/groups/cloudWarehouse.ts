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
  page('/cloud-warehouse-glod'), // CloudWarehouseGoldView
  page('/cloud-warehouse-glod-log'), // CloudWarehouseGlodLogView
  page('/cloud-warehouse-glod-audit'), // CloudWarehouseGlodAuditView
  page('/cloud-warehouse-glod-audit-detail'), // CloudWarehouseGlodAuditDetailView
  page('/cloud-warehouse-invite-log'), // CloudWarehouseInviteLogView
  page('/cloud-warehouse-invite-log-detail'), // CloudWarehouseInviteLogDetailView
  page('/cloud-warehouse-audit-shopping'), // CloudWarehouseAuditShoppingView
  page('/cloud-warehouse-audit-shopping-detail'), // CloudWarehouseAuditShoppingDetailView
  page('/cloud-warehouse-stock'), // CloudWarehouseStockView
  page('/cloud-warehouse-stock-log'), // CloudWarehouseStockLogView
  page('/cloud-warehouse-stock-detail'), // CloudWarehouseStockDetailView
  page('/cloud-warehouse-stock-exchange'), // CloudWarehouseStockExchangeView
  page('/cloud-warehouse-team'), // CloudWarehouseTeamView
  page('/cloud-warehouse-level-apply'), // CloudWarehouseLevelApplyView
  page('/cloud-warehouse-level-delivery'), // CloudWarehouseLevelApplyDeliveryView
  page('/cloud-warehouse-level-apply-pay'), // CloudWarehouseLevelApplyPayView
];
