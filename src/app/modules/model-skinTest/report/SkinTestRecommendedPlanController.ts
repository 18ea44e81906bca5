/**
 * "/skin-test/recommended-plan": the recommended plan and, while it may still be claimed, the
 * free plan; select, total and order through the confirm-order page, or see the order placed.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { toPlanOrder } from '@/app/commonComponents/payMethod/planOrder';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { RouterPush } from '@/app/routes/routerPush';
import { PageLoad } from '@/app/shared/pageLoad';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { $listToMap } from '@/app/utils/methods';
import { album } from '@/platform/album/current';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { recommendedPlanArguments } from '../routeArguments';
import { mergeByProduct, planEntries, planOrderGoods, planTotal, type PlanEntry } from './skinReportRules';

export class SkinTestRecommendedPlanController extends GetxController {
  id = 0;
  orderId: number | null = null;
  isShare = false;
  isRecommendCheck = false;
  recommendList: PlanEntry[] = [];
  isFreeCheck = false;
  freeList: PlanEntry[] = [];
  skinWxUrl = '';
  status = 0;
  /** Opens the WeChat dialog over the page; handed over by the view when it is on screen. */
  pageContext: (() => void) | null = null;
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  /** Plans that did not come are not an empty plan: the page offers "重新加载". */
  readonly load = new PageLoad(this, () => this.loadPlans());
  /** The WeChat dialog opens once per opening of the page, not again on a load again. */
  private configAsked = false;

  override onInit(): void {
    super.onInit();
    const args = Get.argumentsOf(recommendedPlanArguments);
    if (args) {
      this.id = args.id;
      if (args.orderId !== undefined) this.orderId = args.orderId;
      if (args.isShare !== undefined) this.isShare = args.isShare;
    }
    void this.start();
  }

  override onClose(): void {
    // Left while the QR picture is saved: its overlay goes with the page; the outcome is still told.
    if (this.guard.isBusy('save')) closeLoadingOverlay();
    super.onClose();
  }

  private async start(): Promise<void> {
    await this.load.run();
  }

  /** The status first (without it nothing more is asked), then the plans beside the settings. */
  private async loadPlans(): Promise<boolean> {
    await this.getFreeOrderStatus();
    if (this.isClosed) return true;
    const lists = [this.getList(1)];
    if (this.status === 1) lists.push(this.getList(2));
    if (!this.configAsked) {
      this.configAsked = true;
      void this.getConfig();
    }
    return (await Promise.all(lists)).every(Boolean);
  }

  async getFreeOrderStatus(): Promise<void> {
    const reply = await Api.skinTestApi.getFreeOrderStatus();
    if (reply.ok) this.status = Number(reply.data?.status) || 0;
  }

  /** True when the plan came (a refused or lost one stays as it was). */
  async getList(type: 1 | 2): Promise<boolean> {
    try {
      const reply = await Api.skinTestApi.getPlanList(this.id, type);
      if (this.isClosed) return true;
      if (!reply.ok) return false;
      const entries = planEntries(reply.data);
      if (type === 1) this.recommendList = entries;
      else this.freeList = entries;
      this.update();
      return true;
    } catch {
      return false;
    }
  }

  async getConfig(): Promise<void> {
    try {
      const reply = await Api.getConfig(123);
      if (this.isClosed || !reply.ok) return;
      const map = $listToMap(Array.isArray(reply.data) ? reply.data : []);
      this.skinWxUrl = typeof map.skin_wx_url === 'string' ? map.skin_wx_url : '';
      this.showDia();
    } catch {
      // No dialog.
    }
  }

  setPageContext(open: (() => void) | null): void {
    this.pageContext = open;
  }

  showDia(): void {
    this.pageContext?.();
  }

  checkPermission = async (): Promise<void> => {
    if (await Validator.isCheckPermission('storage')) await this.saveImage();
  };

  /** The contact QR into the album; the overlay closes on every ending. */
  saveImage = (): Promise<void> =>
    this.guard.run('save', async () => {
      if (this.skinWxUrl === '') return;
      Component.showLoading({ msg: '保存中...' });
      let saved = false;
      try {
        const file = await album().download(this.skinWxUrl);
        saved = (await album().save(file)).isSuccess;
      } catch (error) {
        log.warn('QR not saved', error instanceof Error ? error.message : String(error));
      }
      if (!this.isClosed) Component.closeLoading();
      void Component.Message(saved ? '已保存至相册' : '保存失败');
    }).then(() => undefined);

  toShare(): void {
    void Component.Poster(EnumPoster.bottom, { data: { backgroundImage: Utils.imageNetwork('pageKWT/skinTestSE/bg.png') } });
  }

  get isAll(): boolean {
    return this.status === 1 ? this.isRecommendCheck && this.isFreeCheck : this.isRecommendCheck;
  }

  isAllChange(): void {
    if (this.isAll) {
      this.isRecommendCheck = false;
      this.isFreeCheck = false;
    } else {
      this.isRecommendCheck = true;
      if (this.status === 1) this.isFreeCheck = true;
    }
    this.update();
  }

  toggleRecommend(): void {
    this.isRecommendCheck = !this.isRecommendCheck;
    this.update();
  }

  toggleFree(): void {
    this.isFreeCheck = !this.isFreeCheck;
    this.update();
  }

  private get chosen(): PlanEntry[] | null {
    if (!this.isRecommendCheck && !this.isFreeCheck) return null;
    return [...(this.isRecommendCheck ? this.recommendList : []), ...(this.isFreeCheck ? this.freeList : [])];
  }

  get totalCount(): string {
    return planTotal(this.chosen);
  }

  /** "立即下单": one order start at a time. */
  toComfirmation = (): Promise<void> =>
    this.guard.run('order', async () => {
      const chosen = this.chosen ?? [];
      if (chosen.length === 0) {
        void Component.Message('请选择方案结算');
        return;
      }
      const merged = mergeByProduct(chosen);
      await toPlanOrder(merged.map((e) => e.productId), () => this.isClosed, () => ({ goods: planOrderGoods(merged, this.id), _ISTESTSKIN: 1 }));
    }).then(() => undefined);

  toOrderDetail(): void {
    if (this.orderId !== null) this.routerPush.toOrderDetailPage(this.orderId, 0);
  }

  toProductDetail(entry: PlanEntry): void {
    void Get.toNamed('/goods-detail', { arguments: { _orderType: 0, id: entry.productId, _ISONLYSHOW: true } });
  }
}
