import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { TRUV } from '@/app/global/configs';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { ActionGuard } from '@/app/utils/guard';
import { Utils, methods } from '@/app/utils';
import { digitNumber } from '@/app/utils/typedText';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { couponListArguments } from '../../routeArguments';
import { jsonCopy, real, tickOutcome, type Condition, type CouponMap } from './couponRules';

export const COUPON_PAGE_SIZE = 20;

const SUB_TAB_LOOK: Record<number, { status?: number; cardBg?: string; stampImg?: string }> = {
  0: { status: 1, cardBg: 'couponBg.png' },
  1: { status: 2, cardBg: 'couponBg2.png', stampImg: 'couponUsed.png' },
  2: { status: 99, cardBg: 'couponBg3.png', stampImg: 'couponOutOfDate.png' },
  3: {},
};

/** A text field's state the view binds to. */
export class TextHolder {
  text = '';
}

type ListType = 1 | 2 | undefined;

/** "/conpon-list": the member's coupons, and the coupon choice of the confirm-order pages. */
/** The guard's key of "重新加载" under the list. */
export const LIST_RETRY = 'list-retry';

export class CouponListController extends GetxController {
  readonly guard = new ActionGuard();
  readonly mainTabs = ['我的优惠券', '分享', '赠送'];
  mainTabIndex = 0;
  readonly subTabs = ['未使用', '已使用', '已失效', '兑换'];
  subTabIndex = 0;
  sumCount = 0;
  giveCount = 0;
  listCondition: Condition = { pageNum: 1, pageSize: 10, status: 1, amount: 0 };
  couponList: CouponMap[] = [];
  cardBg = 'couponBg.png';
  stampImg = 'couponUsed.png';
  hasMore = true;
  readonly refreshController = new RefreshController();
  /** Bumped to scroll the list back to its top. */
  scrollToTop = 0;
  readonly convertController = new TextHolder();
  giveState = 0;
  readonly searchController = new TextHolder();
  giveMember: Record<string, unknown> = {};
  isSelect = false;
  getUsedCouponConditon: Condition = { pageNum: 1, pageSize: COUPON_PAGE_SIZE };
  getKindCouponConditon: Condition = { pageNum: 1, pageSize: COUPON_PAGE_SIZE };
  kindAnchor: CouponMap = {};
  /** Which list the choosing screen shows: the order-valid list (1) or the kind list (2). */
  choiceList: 1 | 2 = 1;
  /** Counts list loads; only the latest one's reply is applied. */
  private loads = 0;
  /** The load whose reply is awaited, or null: a pull-up while the latest one is on its way asks nothing. */
  private awaited: number | null = null;
  /** The list shown starts with its first page (not so before it came, or after it failed). */
  private firstShown = false;
  /** The last first page asked for the list shown was refused or did not come: not a list without coupons. */
  firstFailed = false;

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  get selectCoupons(): CouponMap[] {
    return this.couponList.filter((c) => c.selected === true);
  }

  get selectCouponIds(): unknown[] {
    return this.selectCoupons.map((c) => c.id);
  }

  get selectStyle(): boolean {
    return this.isSelect && this.mainTabIndex === 0 && this.subTabIndex === 0;
  }

  private async start(): Promise<void> {
    const args = Get.argumentsOf(couponListArguments);
    if ('isSelect' in args) {
      this.isSelect = args.isSelect === true;
      if (args.getUsedCouponConditon && typeof args.getUsedCouponConditon === 'object') {
        this.getUsedCouponConditon = { ...this.getUsedCouponConditon, ...(args.getUsedCouponConditon as Condition) };
      }
      if (args.getKindCouponConditon && typeof args.getKindCouponConditon === 'object') {
        this.getKindCouponConditon = args.getKindCouponConditon as Condition;
      }
    }
    const chosen = Array.isArray(args.selectCoupons) ? (args.selectCoupons as CouponMap[]) : null;
    try {
      if (this.isSelect && args.getKindCouponConditon && typeof args.getKindCouponConditon === 'object') {
        if (chosen && chosen[0]) this.kindAnchor = chosen[0];
        this.choiceList = 2;
        await this.restoredLoad(this.getKindCouponConditon, 2);
      } else if (this.isSelect) {
        await this.restoredLoad(this.getUsedCouponConditon, 1);
      } else {
        await this.getCouponList();
      }
    } catch {
      // reported by the HTTP client
    }
    if (chosen) {
      for (const entry of chosen) {
        const match = this.couponList.find((c) => c.id === entry.id);
        if (match) {
          match.selected = true;
          match.show = false;
        }
      }
      this.update(['list-block', 'footer']);
    }
    void this.getCouponCount();
  }

  /**
   * Every page seen on the earlier visit comes back in one request; the paging then goes on
   * from the page it had reached, in whole page numbers.
   */
  private async restoredLoad(condition: Condition, type: 1 | 2): Promise<void> {
    const pageNum = Math.max(1, Math.round(real(condition.pageNum) || 1));
    const pageSize = Math.max(1, Math.round(real(condition.pageSize) || COUPON_PAGE_SIZE));
    condition.pageSize = pageSize * pageNum;
    condition.pageNum = 1;
    await this.getCouponList({ type });
    condition.pageNum = Math.max(1, Math.round(real(condition.pageSize) / COUPON_PAGE_SIZE));
    condition.pageSize = COUPON_PAGE_SIZE;
  }

  private condition(type: ListType): Condition {
    if (type === 1) return this.getUsedCouponConditon;
    if (type === 2) return this.getKindCouponConditon;
    return this.listCondition;
  }

  /** Loads one page; answers whether its rows were taken (a refused, dropped or overtaken page is not). */
  async getCouponList({ type }: { type?: ListType } = {}): Promise<boolean> {
    const condition = this.condition(type);
    const body = { ...condition };
    const load = ++this.loads;
    this.awaited = load;
    const request = type === 1
      ? Api.couponApi.getOrderValidCoupon(body)
      : type === 2
        ? Api.couponApi.getCouponKind(body)
        : Api.couponApi.getCouponList(body);
    let reply;
    try {
      reply = await request;
    } catch (error) {
      if (load === this.awaited) this.awaited = null;
      // A first page that did not come leaves no rows of the tab shown before under the new one.
      if (load === this.loads && !this.isClosed && real(body.pageNum) <= 1) {
        this.couponList = [];
        this.firstShown = false;
        this.firstFailed = true;
        this.update(['list-block', 'footer']);
      }
      throw error;
    }
    if (load === this.awaited) this.awaited = null;
    if (load !== this.loads || this.isClosed) return false;
    const pageNum = real(body.pageNum);
    if (pageNum === 1 && this.couponList.length > 1) this.scrollToTop += 1;
    if (reply.ok) {
      const data = reply.data as { list?: unknown } | null;
      let rows = (Array.isArray(data?.list) ? data.list : []).filter((r): r is CouponMap => r !== null && typeof r === 'object');
      rows = rows.map((r) => ({ ...r, selected: false, show: false }));
      if (type === 2) {
        const at = rows.findIndex((r) => r.id === this.kindAnchor.id);
        if (at >= 0) rows.splice(at, 1);
      }
      if (pageNum <= 1) {
        if (type === 2 && Object.keys(this.kindAnchor).length > 0) {
          this.kindAnchor.selected = true;
          this.kindAnchor.show = false;
          rows.unshift(this.kindAnchor);
        }
        this.couponList = rows;
        this.firstShown = true;
        this.firstFailed = false;
        if (rows.length < real(body.pageSize)) {
          this.hasMore = false;
          this.refreshController.loadNoData();
        }
      } else {
        this.couponList = [...this.couponList, ...rows];
        if (rows.length === 0) {
          this.hasMore = false;
          void Component.Message('到底了');
        }
      }
    } else if (pageNum === 1) {
      this.couponList = [];
      this.firstShown = false;
      this.firstFailed = true;
    }
    this.update(['list-block', 'footer']);
    return reply.ok;
  }

  async getCouponCount(): Promise<void> {
    let reply;
    try {
      reply = await Api.couponApi.getCouponCount(this.isSelect ? { ...this.getUsedCouponConditon } : {});
    } catch {
      return;
    }
    if (!reply.ok || this.isClosed) return;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    this.giveCount = real(data.giveCount);
    this.sumCount = real(data.sumCount);
    this.update(['tab']);
  }

  async handleLoad(): Promise<boolean | undefined> {
    if (!this.hasMore) return true;
    if (this.subTabIndex === 3) return undefined;
    // A page of this list is still on its way (a new tab's first page): the next is asked once it has come.
    if (this.awaited === this.loads) return undefined;
    const type = this.selectStyle ? this.choiceList : undefined;
    // A tab whose first page did not come asks it again, not the page after it.
    if (!this.firstShown) {
      await this.getCouponList({ type });
      return undefined;
    }
    const conditions = [this.listCondition, this.getUsedCouponConditon, this.getKindCouponConditon];
    const before = conditions.map((c) => c.pageNum);
    for (const c of conditions) c.pageNum = real(c.pageNum) + 1;
    const load = this.loads + 1;
    let taken = false;
    try {
      // the choosing screen pages the list it shows: the order-valid list or the kind list
      taken = await this.getCouponList({ type });
    } finally {
      // A page that did not come (no reply, or refused) is asked again by the next pull-up,
      // unless a tab change or a reload has started the list over meanwhile.
      if (!taken && load === this.loads && !this.isClosed) conditions.forEach((c, i) => (c.pageNum = before[i]));
    }
    return undefined;
  }

  /** No coupons shown; the list starts again at its top. */
  private emptyList(): void {
    if (this.couponList.length > 1) this.scrollToTop += 1;
    this.couponList = [];
    this.firstShown = false;
    this.firstFailed = false;
  }

  /** "重新加载" under a first page that did not come: that page again. */
  retryList = (): void => {
    void this.guard.runQuietly(LIST_RETRY, () => this.getCouponList({ type: this.selectStyle ? this.choiceList : undefined }));
  };

  private resetPages(): void {
    for (const c of [this.listCondition, this.getUsedCouponConditon, this.getKindCouponConditon]) c.pageNum = 1;
  }

  private rearm(): void {
    this.hasMore = true;
    this.refreshController.resetNoData();
  }

  changeMainTab(index: number): void {
    if (index === this.mainTabIndex) return;
    this.mainTabIndex = index;
    this.subTabIndex = 0;
    this.listCondition.status = 1;
    this.resetPages();
    this.cardBg = 'couponBg.png';
    this.stampImg = 'couponUsed.png';
    if (index !== 0) this.listCondition.shareStatus = 1;
    else delete this.listCondition.shareStatus;
    this.rearm();
    // None of the last tab's coupons shows under the new one (nor in its card look) while it loads.
    this.emptyList();
    this.update(['tab', 'list-block', 'convert', 'footer']);
    const choosing = this.isSelect && index === 0;
    if (choosing) this.backToValidList();
    void this.getCouponList({ type: choosing ? this.choiceList : undefined }).catch(() => undefined);
  }

  changeSubTab(index: number): void {
    if (index === this.subTabIndex) return;
    this.subTabIndex = index;
    this.resetPages();
    const look = SUB_TAB_LOOK[index] ?? {};
    if (look.cardBg) this.cardBg = look.cardBg;
    if (look.stampImg) this.stampImg = look.stampImg;
    if (look.status !== undefined) this.listCondition.status = look.status;
    this.rearm();
    // None of the last tab's coupons shows under the new one (nor in its card look) while it loads.
    this.emptyList();
    if (index === 3) {
      this.loads += 1;
    } else {
      const choosing = this.isSelect && index === 0;
      if (choosing) this.backToValidList();
      void this.getCouponList({ type: choosing ? this.choiceList : undefined }).catch(() => undefined);
    }
    this.update(['tab', 'list-block', 'convert', 'footer']);
  }

  /** A tab switch back to the choosing screen shows the order-valid list. */
  private backToValidList(): void {
    this.choiceList = 1;
    this.kindAnchor = {};
  }

  selectHandler(coupon: CouponMap): void {
    if (!this.selectStyle) {
      coupon.selected = coupon.selected !== true;
      this.update(['list-block', 'footer']);
      return;
    }
    const selected = this.selectCoupons;
    if (coupon.selected === true) {
      if (selected.length === 1 && real(selected[0].multipleUse) === 1) {
        delete this.getKindCouponConditon.couponId;
        this.getUsedCouponConditon.pageNum = 1;
        this.backToValidList();
        this.rearm();
        void this.getCouponList({ type: 1 }).catch(() => undefined);
      } else {
        coupon.selected = false;
      }
    } else {
      const outcome = tickOutcome(coupon, selected, this.getUsedCouponConditon);
      if (outcome.kind === 'refuse') void Component.Message(outcome.message);
      else if (outcome.kind === 'tick') coupon.selected = true;
      else {
        this.getKindCouponConditon.couponId = coupon.couponId;
        this.getKindCouponConditon.pageNum = 1;
        this.kindAnchor = coupon;
        this.choiceList = 2;
        this.rearm();
        void this.getCouponList({ type: 2 }).catch(() => undefined);
      }
    }
    this.update(['list-block', 'footer']);
  }

  handlerUse({ row }: { row?: CouponMap } = {}): void {
    if (!row && this.selectCoupons.length === 0) {
      void Component.Message('请选择优惠券');
      return;
    }
    const chosen = row ? [row] : this.selectCoupons;
    const result: Record<string, unknown> = { selectCoupons: chosen };
    if (real(chosen[0].multipleUse) === 1) {
      if (row) this.getKindCouponConditon.couponId = row.couponId;
      result.getKindCouponConditon = this.getKindCouponConditon;
    } else {
      result.getUsedCouponConditon = this.getUsedCouponConditon;
    }
    Get.back(jsonCopy(result));
  }

  showGiveDia(content: () => import('react').ReactElement): void {
    if (this.selectCouponIds.length === 0) {
      void Component.Message('请选择优惠券');
      return;
    }
    this.giveState = 0;
    this.giveMember = {};
    this.searchController.text = '';
    void showPublicDialog(null, content(), {
      showClose: false, contentPadding: 0, backgroundColor: 'transparent', barrierColor: 'rgba(0,0,0,0.8)',
      width: 0.85 * Utils.sW(375), radius: Utils.sW(12),
    });
  }

  /** The give dialog's button: one action for the state at the moment of the tap. */
  giveButton(): Promise<void> {
    if (this.giveState === 0) return this.handleSearchGive();
    if (this.giveState === 1) return this.handlerGiveConpon();
    this.research();
    return Promise.resolve();
  }

  handleSearchGive(): Promise<void> {
    // A phone number or ID typed in groups or full width is looked up by its digits.
    const typed = digitNumber(this.searchController.text);
    if (typed === '') {
      void Component.Message('请输入数字');
      return Promise.resolve();
    }
    return this.guard.runQuietly('give-search', async () => {
      const reply = await Api.userTeamApi.getTeamVipInfo({ type: 1, idTel: typed });
      if (reply.ok && reply.data && typeof reply.data === 'object') {
        this.giveMember = reply.data as Record<string, unknown>;
        this.giveState = 1;
        this.searchController.text = '';
      } else {
        this.giveState = 2;
      }
      this.update(['give-dia']);
    }).then(() => undefined);
  }

  handlerGiveConpon(): Promise<void> {
    return this.guard.runQuietly('give', async () => {
      const reply = await Api.couponApi.giveCoupon(this.selectCouponIds as (number | string)[], this.giveMember.id as number).catch(() => null);
      if (reply === null) {
        // the reply was lost, perhaps after the coupons went over: the dialog closes and the list asks the shop
        if (Get.isDialogOpen) Get.back();
        void this.getCouponCount();
        this.resetPages();
        await this.getCouponList();
        return;
      }
      if (!reply.ok) return;
      this.giveState = 0;
      this.giveMember = {};
      void Component.Message('赠送成功');
      if (Get.isDialogOpen) Get.back();
      void this.getCouponCount();
      this.resetPages();
      await this.getCouponList();
    }).then(() => undefined);
  }

  setConvertText(value: string): void {
    this.convertController.text = value;
  }

  setSearchText(value: string): void {
    this.searchController.text = value;
  }

  /** The dialog's close icon, in any state. */
  closeGiveDia(): void {
    if (Get.isDialogOpen) Get.back();
  }

  research(): void {
    this.giveState = 0;
    this.giveMember = {};
    this.searchController.text = '';
    this.update(['give-dia']);
  }

  handleConvert(): Promise<void> {
    // A pasted code loses the blanks around it.
    const code = this.convertController.text.trim();
    if (code === '') {
      void Component.Message('请输入优惠券码');
      return Promise.resolve();
    }
    return this.guard.runQuietly('convert', async () => {
      // A request that got no reply (no network) keeps the typed code for another try.
      const reply = await Api.couponApi.receiveCoupon(code);
      this.convertController.text = '';
      this.update(['convert']);
      if (!reply.ok) return;
      void Component.Message('优惠券领取成功');
      this.changeSubTab(0);
      void this.getCouponCount();
    }).then(() => undefined);
  }

  /** One poster per tap: a second tap while the reset is on its way opens nothing more. */
  shareCoupon(coupon: CouponMap): Promise<void> {
    return this.guard.runQuietly('share', async () => {
      try {
        await Api.couponApi.resetCoupon(coupon.id as number);
      } catch {
        // the poster opens whatever the reset answers
      }
      // A member who left the page meanwhile gets no poster over the page beneath it.
      if (this.isClosed) return;
      const user = store.read<Record<string, unknown>>('$user') ?? {};
      const config = store.read<Record<string, unknown>>('$config') ?? {};
      const link = `${TRUV.URL}/#/webview/app_coupon_poster?parentId=${String(user.memberId ?? '')}&platformCode=${TRUV.Platform_Code}`
        + `&couponId=${String(coupon.couponId ?? '')}&couponDetailId=${String(coupon.id ?? '')}`;
      const background = methods.$webpToImg(String(config.sys_invite_pic ?? ''));
      void Component.Poster(EnumPoster.center, { data: { backgroundImage: background, appbarText: '优惠券分享' }, path: link });
    }).then(() => undefined);
  }

  changeItemDetail(coupon: CouponMap): void {
    coupon.show = coupon.show !== true;
    this.update(['list-block']);
  }

  toList(): void {
    void Get.offNamed('/goods');
  }
}
