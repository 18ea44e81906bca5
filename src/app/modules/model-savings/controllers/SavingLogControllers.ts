/**
 * The three savings record lists: the deposit's change log, the member's recharge audits and
 * the level applications of the member's subordinates. Each pages until the reply's `pages`.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { toPage, Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { RouterPush } from '@/app/routes/routerPush';
import { isMap, mapOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

const DETAIL_ROUTE = '/savings-log-detail';

/** The page object of a reply at `pick`; null (the rows stay) for a refusal or a reply without one. */
async function pageAt(ask: () => Promise<ApiResult<unknown>>, pick: (data: unknown) => unknown): Promise<Page<AnyMap> | null> {
  try {
    const reply = await ask();
    const page = reply.ok ? pick(reply.data) : null;
    if (!isMap(page) || !Array.isArray(page.list)) return null;
    return toPage<AnyMap>(page, true);
  } catch (error) {
    log.warn('savings page not loaded', error instanceof Error ? error.message : String(error));
    return null;
  }
}

abstract class SavingsListController extends GetxController {
  readonly refreshController = new RefreshController();
  readonly loader: Pager<Page<AnyMap> | null, AnyMap>;

  constructor(rebuildId: string) {
    super();
    this.loader = new Pager<Page<AnyMap> | null, AnyMap>({
      end: 'pages',
      fetch: ({ pageNum }) => this.fetch(pageNum),
      read: (page) => page,
      changed: () => {
        if (!this.isClosed) this.update([rebuildId]);
      },
    });
  }

  protected abstract fetch(pageNum: number): Promise<Page<AnyMap> | null>;

  get list(): AnyMap[] { return this.loader.rows; }
  get pageNum(): number { return this.loader.pageNum; }

  override onClose(): void {
    this.loader.clear();
    this.refreshController.dispose();
  }

  handleLoad = (): Promise<boolean> => this.loader.load();
  handleRefresh = (): Promise<boolean> => this.loader.refresh();
}

/** "/savings-log": the member head and the deposit's changes. */
export class SavingLogController extends SavingsListController {
  memberInfo: AnyMap = {};
  readonly routerPush = new RouterPush();

  constructor() {
    super('ui-log');
  }

  override onInit(): void {
    void this.loadMember();
    void this.loader.first();
  }

  private async loadMember(): Promise<void> {
    try {
      const reply = await Api.vipApi.getSavingsDetail();
      if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
      this.memberInfo = reply.data;
      this.update(['ui-user']);
    } catch (error) {
      log.warn('savings member not loaded', error instanceof Error ? error.message : String(error));
    }
  }

  protected fetch(pageNum: number) {
    return pageAt(() => Api.vipApi.getSavingsLog(pageNum), (data) => data);
  }

  /** "详情>" of a change: its goods order (status 1) or its savings record (status 3). */
  openRow = (row: AnyMap): void => {
    if (row.status === 1) this.toGoodsOrderDetailPage(row.orderId);
    else if (row.status === 3) this.toSavingLogDetailPage(row.orderNo);
  };

  toSavingLogDetailPage = (orderNo: unknown): void => {
    void Get.toNamed(DETAIL_ROUTE, { arguments: { orderNo: typeof orderNo === 'string' ? orderNo : '' } });
  };

  toGoodsOrderDetailPage = (orderId: unknown): void => {
    this.routerPush.toOrderDetailPage(wholeOf(orderId), 0);
  };
}

/** The audit lists first clear the member's count of rejected recharges. */
abstract class AuditListController extends SavingsListController {
  protected abstract readonly detailKey: 'logRechargeId' | 'logStandId';

  constructor() {
    super('ui-log-list');
  }

  override onInit(): void {
    Api.vipApi.getSavingsLogRechargeDis({ clean: true }).catch(() => undefined);
    void this.loader.first();
  }

  toSavingLogDetailPage = (id: unknown): void => {
    void Get.toNamed(DETAIL_ROUTE, { arguments: { [this.detailKey]: id } });
  };
}

/** "/savings-log-recharge": the member's recharge audits. */
export class SavingLogRechargeController extends AuditListController {
  protected readonly detailKey = 'logRechargeId';

  protected fetch(pageNum: number) {
    return pageAt(() => Api.vipApi.getSavingsLogRecharge(pageNum), (data) => data);
  }
}

/** "/savings-log-stand": the subordinates' level applications; the page object is `data.list`. */
export class SavingLogStandController extends AuditListController {
  protected readonly detailKey = 'logStandId';

  protected fetch(pageNum: number) {
    return pageAt(() => Api.vipApi.getSavingsLogStand(pageNum), (data) => mapOf(data).list);
  }
}
