import type { PageEntry } from '../pageEntry';

/** The cloudWarehouse group; each row notes the view and binding of its page. */
export const cloudWarehouse: readonly PageEntry[] = [
  { name: '/cloud-warehouse-entry' }, // CloudWarehouseEntryView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-order' }, // CloudWarehouseOrderView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-order-detail' }, // CloudWarehouseOrderDetailView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-order-child' }, // CloudWarehouseOrderChildView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-goods' }, // CloudWarehouseGoodsView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-code' }, // CloudWarehouseCodeView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-poster' }, // CloudWarehousePosterView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-conirm-order' }, // CloudWarehouseConfirmOrderView, CloudWarehouseEntryBinding
  { name: '/cloud-werhouse-replenish-reward' }, // CloudWarehouseReplenishRewardView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-glod' }, // CloudWarehouseGoldView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-glod-log' }, // CloudWarehouseGlodLogView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-glod-audit' }, // CloudWarehouseGlodAuditView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-glod-audit-detail' }, // CloudWarehouseGlodAuditDetailView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-invite-log' }, // CloudWarehouseInviteLogView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-invite-log-detail' }, // CloudWarehouseInviteLogDetailView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-audit-shopping' }, // CloudWarehouseAuditShoppingView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-audit-shopping-detail' }, // CloudWarehouseAuditShoppingDetailView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-stock' }, // CloudWarehouseStockView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-stock-log' }, // CloudWarehouseStockLogView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-stock-detail' }, // CloudWarehouseStockDetailView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-stock-exchange' }, // CloudWarehouseStockExchangeView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-team' }, // CloudWarehouseTeamView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-level-apply' }, // CloudWarehouseLevelApplyView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-level-delivery' }, // CloudWarehouseLevelApplyDeliveryView, CloudWarehouseEntryBinding
  { name: '/cloud-warehouse-level-apply-pay' }, // CloudWarehouseLevelApplyPayView, CloudWarehouseEntryBinding
];
