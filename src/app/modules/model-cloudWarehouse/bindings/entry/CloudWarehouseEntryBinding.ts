import { RouterTags } from '@/app/routes/routerTags';
import type { Bindings } from '@/platform/navigation';

import { CloudWarehouseCodeController } from '../../controllers/entry/CloudWarehouseCodeController';
import { CloudWarehouseEntryController } from '../../controllers/entry/CloudWarehouseEntryController';
import { CloudWarehouseOrderDetailController } from '../../controllers/entry/CloudWarehouseOrderDetailController';
import { CloudWarehousePosterController } from '../../controllers/entry/CloudWarehousePosterController';
import { CloudWarehouseReplenishRewardController } from '../../controllers/entry/CloudWarehouseReplenishRewardController';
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
