export { PayMethodsModule } from './PayMethodsModule';
export type { PayWayCode, PayWayQuery, PayWayRecord, PlaceOrderPayWay } from './payWays';
export type { PayWayGoodsItem, PayWaySheetHost } from './PayWaySheet';
export type { PayWayBottomInfoOptions, PayWayInfoOptions } from './PayWayTags';
