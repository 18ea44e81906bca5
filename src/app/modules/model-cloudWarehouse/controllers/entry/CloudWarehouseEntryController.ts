import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { TRUV } from '@/app/global/configs';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { onLateWrite } from '@/app/shared/lateWrites';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { warehouseEntryArguments } from '../../routeArguments';
import { inviteLink } from './inviteLink';
import { CloudWarehouseGoodsPageType, CloudWarehouseOrderPageType } from '@/app/shared/cloudWarehousePages';
import { asList, asMap, digits, num, settingsMap, text, type Loose } from './values';

/** One warehouse level as the home page keeps it. */
export interface WarehouseLevel {
  levelId: unknown;
  levelName: string;
  /** 1: open for upgrades. */
  isOpen: unknown;
  /** The level's invitation poster picture. */
  poster: unknown;
  /** Rank: a larger sort is a higher level. */
  sort: unknown;
  /** 1: can be taken without buying goods ("无商品卡位"). */
  isOpenNoProduct: unknown;
}

export const LICENCE_TEXT = '请补全营业执照';
export const PROFILE_TEXT = '请补全个人信息';
export const NO_STOCK_TEXT = '请补货后再进行邀请';
export const NO_SUPERIOR_NAME = '厂家';

const is1 = (v: unknown): boolean => v === '1';
const toLevel = (row: unknown): WarehouseLevel => {
  const r = asMap(row);
  return { levelId: r.id, levelName: text(r.levelName), isOpen: r.isOpen, poster: r.poster, sort: r.sort, isOpenNoProduct: r.isOpenNoProduct };
};

/**
 * "/cloud-warehouse-entry": the warehouse home. It holds the warehouse settings (group 7), the
 * member's warehouse record and the warehouse levels, which every other warehouse controller
 * reads through it, and decides what the member may see: the home page, only the order list,
 * or the no-permission page.
 */
export class CloudWarehouseEntryController extends GetxController {
  /** Opened from an accepted invitation: the level application opens after the first load. */
  readonly shareApply: boolean;
  /** The invitation's route arguments (texts), read when the page opened. */
  private readonly openedWith: Loose;
  settings: Record<string, unknown> = {};
  memberInfo: Loose = {};
  warehouseLevels: WarehouseLevel[] = [];
  /** undefined while the first load runs; true the home page; false the no-permission page. */
  canBrowse: boolean | undefined = undefined;
  isRewardRecordOpen = false;
  monthTrainingFee = '';
  crossBorderIcon = '';
  readonly guard = new ActionGuard();
  /** The load chain now running; an older one stops at its next step. */
  private loadRun = 0;
  private shareApplyDone = false;

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    this.openedWith = warehouseEntryArguments.read(routeArguments);
    this.shareApply = this.openedWith.shareApply === 'true';
  }

  private stopListening: (() => void) | undefined;

  override onInit(): void {
    void this._initData();
    // A gold recharge paid after its page was left (Back on the way) changes the gold shown here.
    this.stopListening = onLateWrite('warehouseGold', () => {
      if (!this.isClosed) void this._initData();
    });
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  // ---- the entry load ------------------------------------------------------------------

  /**
   * The entry load. One chain at a time: a chain started while another runs takes over, and the
   * older one stops before it changes, shows or opens anything more. A transport failure (the
   * HTTP client has told the member) stops the chain where it is.
   */
  async _initData(): Promise<void> {
    const run = ++this.loadRun;
    const live = () => run === this.loadRun && !this.isClosed;
    try {
      await this.loadChain(live);
    } catch {
      // The HTTP client has shown the failure; the page keeps what it shows.
    }
  }

  private async loadChain(live: () => boolean): Promise<void> {
    const labels = await Api.getConfig(130);
    if (!live()) return;
    if (labels.ok) this.crossBorderIcon = text(settingsMap(labels.data).cross_border_commodity_label);

    const setting = await Api.cloudWarehouseApi.getSetting();
    if (!live()) return;
    if (setting.ok) this.settings = settingsMap(setting.data);

    const vip = await Api.cloudWarehouseApi.getVipInfo();
    if (!live() || !vip.ok) return;
    this.memberInfo = asMap(vip.data);

    const image = this.memberInfo.businessImage;
    if (this.isUploadBusinessLicences(this.memberInfo.levelId) && (image === undefined || image === null || image === '')) {
      await this.refuse(LICENCE_TEXT, live);
      return;
    }
    if (num(this.memberInfo.completeStatus) === 0) {
      await this.refuse(PROFILE_TEXT, live);
      return;
    }

    const reward = await Api.getConfig(129);
    if (!live()) return;
    if (reward.ok) this.isRewardRecordOpen = is1(settingsMap(reward.data).cloud_reward_record_open);
    if (this.isRewardRecordOpen) {
      const fee = await Api.cloudWarehouseApi.getTrainLog();
      if (!live()) return;
      if (fee.ok) this.monthTrainingFee = Utils.tofixed(asMap(fee.data).sumReward as number | string | null | undefined);
    }

    const levels = await Api.cloudWarehouseApi.getLevelData();
    if (!live()) return;
    if (levels.ok) this.warehouseLevels = asList(levels.data).map(toLevel);

    if (this.isEntryFullPermission) {
      this.canBrowse = true;
    } else {
      const orders = await Api.cloudWarehouseApi.getOrders(1);
      if (!live()) return;
      this.canBrowse = orders.ok && num(asMap(orders.data).total) > 0;
    }

    if (this.shareApply && !this.shareApplyDone) {
      this.shareApplyDone = true;
      // The invitation's ids come from a clipboard text: digits only, else nothing opens.
      const levelId = digits(this.openedWith.applyLevelId);
      const parentId = digits(this.openedWith.parentId);
      if (levelId !== null && parentId !== null) {
        void this.toLevelApplyPage(levelId, { parentId, parentName: text(this.openedWith.parentName) });
      }
    }
    this.update();
  }

  /** The licence or profile refusal: the toast, then (once it has gone) the personal information page. */
  private async refuse(message: string, live: () => boolean): Promise<void> {
    await Component.Message(message);
    if (live()) void this.toUserDetailPage();
  }

  // ---- settings --------------------------------------------------------------------------

  private value(key: string): string {
    const v = this.settings[key];
    return v === undefined || v === null ? '' : String(v);
  }

  /** The member's shop level reaches "cloud_permission_level": every warehouse function. */
  get isEntryFullPermission(): boolean {
    const levelId = this.value('cloud_permission_level');
    if (levelId === '') return false;
    return Validator.isLevelShow({ levelId }) === true;
  }

  get cloudBusinessLevelId(): string {
    return this.value('cloud_business_level_id');
  }

  /** Members of this level must have uploaded a business licence ("3,5": 5 yes, 35 no). */
  isUploadBusinessLicences(levelId: unknown): boolean {
    const list = this.cloudBusinessLevelId;
    if (list === '' || levelId === undefined || levelId === null) return false;
    return list.split(',').includes(String(levelId));
  }

  get cloudIsAllowApproveLevel(): boolean { return is1(this.settings.cloud_is_allow_approve_level); }
  get isCloudOpenGoldRecharge(): boolean { return is1(this.settings.cloud_open_gold_recharge); }
  get isCloudIsOpenSupport(): boolean { return !this.isCloudOpenGoldRecharge && is1(this.settings.cloud_is_open_support); }
  get cloudAllowOnLinePay(): string { return this.value('cloud_allow_on_line_pay'); }
  get cloudFirstInvitePayModel(): string { return this.value('cloud_first_invite_pay_model'); }
  get registrationProtocol(): string { return this.value('registration_protocol'); }
  get cloudIsDoor(): string { return this.value('cloud_is_door'); }
  get cloudPickOrderDoor(): string { return this.value('cloud_pick_order_door'); }
  get cisCloudActivityIsOpen(): boolean { return is1(this.settings.cloud_activity_is_open); }
  get cloudActivityTopImage(): string { return this.value('cloud_activity_top_image'); }
  get cloudGiveActivityIcon(): string { return this.value('cloud_give_activity_icon'); }
  get cloudCertificateAgencyText(): string { return this.value('cloud_certificate_agency_text'); }
  get posterImagePath(): string { return this.value('cloud_certificate_agency_authorization'); }
  /** "0" by quantity, "1" by amount; null when not set. */
  get cloudIsTargetType(): string | null {
    const v = this.settings.cloud_is_target_type;
    return v === undefined || v === null ? null : String(v);
  }
  /** The largest top-up of an exchange by amount; 0 when not set or not a number. */
  get cloudTargetMostPrice(): number {
    const n = num(this.settings.cloud_target_most_price);
    return Number.isFinite(n) ? n : 0;
  }
  get isNoStockCanBeShared(): boolean { return is1(this.settings.no_stock_can_be_shared); }
  get isCloudIsCancelOrder(): boolean { return is1(this.settings.cloud_is_cancel_order); }
  get isShowReward(): boolean { return is1(this.settings.is_show_reward); }
  get isOpenReplenishmentProcess(): boolean { return is1(this.settings.is_open_replenishment_process); }

  // ---- levels ----------------------------------------------------------------------------

  private get memberSort(): number {
    return num(this.memberInfo.sort);
  }

  /** The levels the upgrade picker offers: open ones above the member's own. */
  get upgradeLevels(): WarehouseLevel[] {
    return this.warehouseLevels.filter((l) => num(l.isOpen) === 1 && num(l.sort) > this.memberSort);
  }

  /** "我要升级": the switch is on, the member has full permission and a higher level is open. */
  get isLevelupPermission(): boolean {
    return is1(this.settings.cloud_is_show) && this.isEntryFullPermission && this.upgradeLevels.length > 0;
  }

  /** Levels below the member's own that an invitee can take without buying goods. */
  private get noGoodsLevels(): WarehouseLevel[] {
    return this.warehouseLevels.filter((l) => num(l.isOpenNoProduct) === 1 && num(l.sort) < this.memberSort);
  }

  /** "邀请分享" asks for the share type. */
  get unRequireReplenishment(): boolean {
    return this.noGoodsLevels.length > 0;
  }

  // ---- names of the other area's Parts -------------------------------------------------------

  get setting(): Record<string, unknown> { return this.settings; }
  get vipInfo(): Loose { return this.memberInfo; }
  get levelList(): WarehouseLevel[] { return this.warehouseLevels; }
  get isPermission(): boolean | undefined { return this.canBrowse; }
  get isTrain(): boolean { return this.isRewardRecordOpen; }
  get trainMoney(): string { return this.monthTrainingFee; }
  get crossBorderCommodityLabel(): string { return this.crossBorderIcon; }

  // ---- navigation -----------------------------------------------------------------------

  /** Opens `name`; when it closes the entry load runs again. */
  private async openAndReload(name: string, options?: { arguments?: unknown }): Promise<void> {
    await Get.toNamed(name, options);
    if (!this.isClosed) await this._initData();
  }

  toInviteLogPage(): Promise<void> { return this.openAndReload('/cloud-warehouse-invite-log'); }
  toAuditShoppingPage(): Promise<void> { return this.openAndReload('/cloud-warehouse-audit-shopping'); }
  toGlodPage(): Promise<void> { return this.openAndReload('/cloud-warehouse-glod'); }
  toUserDetailPage(): Promise<void> { return this.openAndReload('/user-detail', { arguments: { isRequired: true } }); }
  toTeamPage(): void { void Get.toNamed('/cloud-warehouse-team'); }
  toStockPage(): void { void Get.toNamed('/cloud-warehouse-stock'); }
  toReplenishmentPage(): void { void Get.toNamed('/cloud-warehouse-goods', { arguments: { pageType: CloudWarehouseGoodsPageType.replenishment } }); }
  toDeliveryPage(): void { void Get.toNamed('/cloud-warehouse-goods', { arguments: { pageType: CloudWarehouseGoodsPageType.delivery } }); }
  toOrderPage(): void { void Get.toNamed('/cloud-warehouse-order', { arguments: { pageType: CloudWarehouseOrderPageType.home } }); }
  toCertificatesPage(): void { void Get.toNamed('/cloud-warehouse-poster'); }
  toLowerOrderPage(): void { void Get.toNamed('/cloud-warehouse-order-child'); }
  toReplenishRewardPage(): void { void Get.toNamed('/cloud-werhouse-replenish-reward'); }

  /** The level application for `levelId`, naming the promoter (the inviter, the superior or "厂家"). */
  async toLevelApplyPage(levelId: number, options: { parentId?: number; parentName?: string } = {}): Promise<void> {
    const level = this.warehouseLevels.find((l) => num(l.levelId) === levelId);
    const superName = this.memberInfo.superName;
    const applyParentName = options.parentName !== undefined
      ? options.parentName
      : typeof superName === 'string' && superName !== '' ? superName : NO_SUPERIOR_NAME;
    await Get.toNamed('/cloud-warehouse-level-apply', {
      arguments: { applyLevelId: levelId, applyParentId: options.parentId, applyLevelName: level?.levelName ?? '', applyParentName },
    });
  }

  /**
   * "邀请分享": the invitation posters, one per level with a poster picture (with `isAny`, only
   * the levels below the member's own that need no goods). Without "no_stock_can_be_shared" the
   * member must hold warehouse stock.
   */
  toPosterPage({ isAny = false }: { isAny?: boolean } = {}): Promise<void> {
    return this.guard.runQuietly('poster', async () => {
      if (Get.isDialogOpen) Get.back();
      if (!this.isNoStockCanBeShared) {
        try {
          const stock = await Api.cloudWarehouseApi.getStockNum(this.memberInfo.cloudMemberId as number);
          if (stock.ok && num(stock.data) === 0) {
            void Component.Message(NO_STOCK_TEXT);
            return;
          }
        } catch {
          // A failed stock question does not hold the posters back.
        }
      }
      if (this.isClosed) return;
      void Component.Poster(EnumPoster.bottomAndUser, { datas: this.posterEntries(isAny) });
    }).then(() => undefined);
  }

  /** The poster series: {backgroundImage, path} per offered level, in list order. */
  posterEntries(isAny: boolean): { backgroundImage: unknown; path: string }[] {
    const user = asMap(store.read<unknown>('$user'));
    const withPoster = this.warehouseLevels.filter((l) => text(l.poster).includes('http'));
    const offered = isAny ? withPoster.filter((l) => num(l.isOpenNoProduct) === 1 && num(l.sort) < this.memberSort) : withPoster;
    return offered.map((level) => ({
      backgroundImage: level.poster,
      path: inviteLink({
        parentId: user.memberId, parentName: user.nickName, applyLevelId: level.levelId, applyLevelName: level.levelName,
        shareApply: isAny, platformCode: TRUV.Platform_Code,
      }),
    }));
  }
}

