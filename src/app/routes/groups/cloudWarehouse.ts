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
  page('/cloud-warehouse-order'), // CloudWarehouseOrderView
  page('/cloud-warehouse-order-detail', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseOrderDetailView')),
  page('/cloud-warehouse-order-child'), // CloudWarehouseOrderChildView
  page('/cloud-warehouse-goods'), // CloudWarehouseGoodsView
  page('/cloud-warehouse-code', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseCodeView')),
  page('/cloud-warehouse-poster', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehousePosterView')),
  page('/cloud-warehouse-conirm-order'), // CloudWarehouseConfirmOrderView
  page('/cloud-werhouse-replenish-reward', () => import('@/app/modules/model-cloudWarehouse/views/entry/CloudWarehouseReplenishRewardView')),
  page('/cloud-warehouse-glod'), // CloudWarehouseGoldView
  page('/cloud-warehouse-glod-log'), // CloudWarehouseGlodLogView
  page('/cloud-warehouse-glod-audit'), // CloudWarehouseGlodAuditView
  page('/cloud-warehouse-glod-audit-detail'), // CloudWarehouseGlodAuditDetailView
  page('/cloud-warehouse-invite-log', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseInviteLogView')),
  page('/cloud-warehouse-invite-log-detail', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseInviteLogDetailView')),
  page('/cloud-warehouse-audit-shopping', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseAuditShoppingView')),
  page('/cloud-warehouse-audit-shopping-detail', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseAuditShoppingDetailView')),
  page('/cloud-warehouse-stock'), // CloudWarehouseStockView
  page('/cloud-warehouse-stock-log'), // CloudWarehouseStockLogView
  page('/cloud-warehouse-stock-detail'), // CloudWarehouseStockDetailView
  page('/cloud-warehouse-stock-exchange'), // CloudWarehouseStockExchangeView
  page('/cloud-warehouse-team', () => import('@/app/modules/model-cloudWarehouse/views/team/CloudWarehouseTeamView')),
  page('/cloud-warehouse-level-apply', () => import('@/app/modules/model-cloudWarehouse/views/level/CloudWarehouseLevelApplyView')),
  page('/cloud-warehouse-level-delivery', () => import('@/app/modules/model-cloudWarehouse/views/level/CloudWarehouseLevelApplyDeliveryView')),
  page('/cloud-warehouse-level-apply-pay', () => import('@/app/modules/model-cloudWarehouse/views/level/CloudWarehouseLevelApplyPayView')),
];
