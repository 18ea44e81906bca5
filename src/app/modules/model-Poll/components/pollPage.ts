/** What the contest pages share: their route arguments, settings group 93 and the works grid. */
import { Api } from '@/app/api';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { WorkGrid, shown } from './pollRules';

/** The contest's settings group: the sign-up rules and the points one vote costs. */
export const POLL_SETTINGS_GROUP = 93;

/** A contest page; its route arguments come at construction (the route's own unless given). */
export class PollPageController extends GetxController {
  protected readonly args: unknown;

  constructor(args: unknown = Get.arguments) {
    super();
    this.args = args;
  }

  /**
   * One value of the contest's settings as text; null when the page has closed meanwhile or the
   * reply failed. A request that throws is logged as `what`.
   */
  protected async pollSetting(key: string, what: string): Promise<string | null> {
    try {
      const reply = await Api.getConfig(POLL_SETTINGS_GROUP);
      if (this.isClosed || !reply.ok) return null;
      const map = $listToMap(Array.isArray(reply.data) ? (reply.data as SettingRow[]) : []);
      return shown(map[key]);
    } catch (e) {
      log.warn(what, e);
      return null;
    }
  }
}

/** A contest page that lays works out in the two-column grid. */
export class PollGridController extends PollPageController {
  grid = new WorkGrid();

  get columns() {
    return this.grid.columns;
  }
}
