/** The kind of the warehouse goods picker ("/cloud-warehouse-goods", argument `pageType`). */
export enum CloudWarehouseGoodsPageType {
  /** Pick-up from the own stock: "云仓提货". */
  delivery = 'delivery',
  /** Buying stock in: "云仓补货". */
  replenishment = 'replenishment',
}

/** The kind of the warehouse order list ("/cloud-warehouse-order", argument `pageType`). */
export enum CloudWarehouseOrderPageType {
  home = 'home',
  delivery = 'delivery',
  replenishment = 'replenishment',
}
