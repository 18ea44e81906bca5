import { Api } from '@/app/api';
import { Get } from '@/platform/navigation';

import { CloudWarehouseOrderPageType } from '@/app/shared/cloudWarehousePages';
import { text, type Loose } from '../entry/values';
import { warehouseTeamArguments } from '../../routeArguments';
import { TeamListController, type TeamFilters } from './teamListController';

export const TEAM_ROUTE = '/cloud-warehouse-team';

/** A route argument id as the server takes it: a number, or null when absent. */
function idArgument(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
}

/**
 * "/cloud-warehouse-team": the direct warehouse team of the member (no arguments) or of a team
 * member (`regId`, `levelId`). Each level of the drill-down has a controller of its own,
 * registered under `RouterTags.cloudhouseTeamTag`.
 */
export class CloudWarehouseTeamController extends TeamListController {
  readonly regId: number | null;
  readonly levelId: number | null;
  memberName = '';

  protected ask(pageNum: number, f: TeamFilters) {
    return Api.cloudWarehouseApi.getTeams(this.levelId, pageNum, this.regId, text(f.memberName));
  }

  protected override filters(): TeamFilters {
    return { memberName: this.memberName };
  }

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    const args = warehouseTeamArguments.read(routeArguments);
    this.regId = idArgument(args.regId);
    this.levelId = idArgument(args.levelId);
  }

  override onInit(): void {
    void this._getTeams();
  }

  get title(): string {
    return this.regId === null ? '直属团队' : '他的直属团队';
  }

  get members(): Loose[] {
    return this.rows;
  }

  /** Page 1 with the current search text; a transport failure keeps the members shown. */
  _getTeams(): Promise<void> {
    return this.firstPage();
  }

  /** The search field lost the focus: page 1 of the members whose name matches. */
  handleSearch = (text: string): void => {
    this.memberName = text;
    void this._getTeams();
  };

  /** One level deeper; this level reloads right away and again when that page closes. */
  async toTeamPage(levelId: unknown, regId: unknown): Promise<void> {
    const opened = Get.toNamed(TEAM_ROUTE, { arguments: { regId, levelId }, preventDuplicates: false });
    void this._getTeams();
    await opened;
    if (!this.isClosed) await this._getTeams();
  }

  toOrderPage(regId: unknown): void {
    void Get.toNamed('/cloud-warehouse-order', { arguments: { regId, pageType: CloudWarehouseOrderPageType.replenishment, orderType: 0 } });
  }

  toStockPage(regId: unknown): void {
    void Get.toNamed('/cloud-warehouse-stock', { arguments: { regId } });
  }
}
