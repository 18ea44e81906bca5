/*
 * Gives the navigation layer a factory for each of the two controllers, so the performance page
 * and the turnover page can both find theirs.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { TeamPerformanceController } from '../controllers/TeamPerformanceController';
import { TurnoverController } from '../controllers/TurnoverController';

/** The binding of "/team-performance" and "/turnover". */
export class TeamPerformanceBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TurnoverController, () => new TurnoverController());
    Get.lazyPut(TeamPerformanceController, () => new TeamPerformanceController());
  }
}
