import { RouterTags } from '@/app/routes/routerTags';
import type { Bindings } from '@/platform/navigation';

import { CloudWarehouseCodeController } from '../../controllers/entry/CloudWarehouseCodeController';
import { CloudWarehouseEntryController } from '../../controllers/entry/CloudWarehouseEntryController';
import { CloudWarehouseGlodController } from '../../controllers/entry/CloudWarehouseGlodController';
import { CloudWarehouseOrderDetailController } from '../../controllers/entry/CloudWarehouseOrderDetailController';
import { CloudWarehousePosterController } from '../../controllers/entry/CloudWarehousePosterController';
import { CloudWarehouseReplenishRewardController } from '../../controllers/entry/CloudWarehouseReplenishRewardController';
import { CloudWarehouseStockController } from '../../controllers/entry/CloudWarehouseStockController';
import { CloudWarehouseStockDetailController } from '../../controllers/entry/CloudWarehouseStockDetailController';
import { CloudWarehouseStockExchangeController } from '../../controllers/entry/CloudWarehouseStockExchangeController';
import { CloudWarehouseStockLogController } from '../../controllers/entry/CloudWarehouseStockLogController';
import { CloudWarehouseConfirmOrderController } from '../../controllers/entry/purchase/CloudWarehouseConfirmOrderController';
import { CloudWarehouseGoodsController } from '../../controllers/entry/purchase/CloudWarehouseGoodsController';
import { CloudWarehouseOrderChildController } from '../../controllers/entry/purchase/CloudWarehouseOrderChildController';
import { CloudWarehouseOrderController } from '../../controllers/entry/purchase/CloudWarehouseOrderController';
import { CloudWarehouseLevelApplyController } from '../../controllers/level/CloudWarehouseLevelApplyController';
import { CloudWarehouseAuditShoppingController } from '../../controllers/team/CloudWarehouseAuditShoppingController';
import { CloudWarehouseInviteLogController } from '../../controllers/team/CloudWarehouseInviteLogController';
import { CloudWarehouseInviteLogDetailController } from '../../controllers/team/CloudWarehouseInviteLogDetailController';
import { CloudWarehouseTeamController } from '../../controllers/team/CloudWarehouseTeamController';
import { registerWarehouseControllers, warehouseController, type WarehouseRegistration } from './registry';

/**
 * The warehouse controllers, in the order they are registered. A controller that lands adds its
 * line here; the team page's is registered under its page's tag, one per drill-down level.
 */
export const WAREHOUSE_CONTROLLERS: readonly WarehouseRegistration[] = [
  warehouseController(CloudWarehouseEntryController),
  warehouseController(CloudWarehouseOrderDetailController),
  warehouseController(CloudWarehouseCodeController),
  warehouseController(CloudWarehousePosterController),
  warehouseController(CloudWarehouseReplenishRewardController),
  warehouseController(CloudWarehouseGlodController),
  warehouseController(CloudWarehouseStockController),
  warehouseController(CloudWarehouseStockLogController),
  warehouseController(CloudWarehouseStockDetailController),
  warehouseController(CloudWarehouseStockExchangeController),
  warehouseController(CloudWarehouseGoodsController),
  warehouseController(CloudWarehouseConfirmOrderController),
  warehouseController(CloudWarehouseOrderController),
  warehouseController(CloudWarehouseOrderChildController),
  warehouseController(CloudWarehouseTeamController, () => RouterTags.cloudhouseTeamTag),
  warehouseController(CloudWarehouseInviteLogController),
  warehouseController(CloudWarehouseInviteLogDetailController),
  warehouseController(CloudWarehouseAuditShoppingController),
  warehouseController(CloudWarehouseLevelApplyController),
];

/** The binding of every warehouse route: registers all warehouse controllers lazily. */
export class CloudWarehouseEntryBinding implements Bindings {
  dependencies(): void {
    registerWarehouseControllers(WAREHOUSE_CONTROLLERS);
  }
}
