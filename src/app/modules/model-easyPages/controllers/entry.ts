import { Api } from '@/app/api';
import { leftToPage } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { toPage, Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import { UPLOADING_TEXT } from '@/app/commonComponents/upload/uploadProgress';
import { uploadsOut } from '@/app/commonComponents/upload/uploadsOut';
import { textOf } from '@/app/shared/memberValues';
import { wroteLate } from '@/app/shared/lateWrites';
import { PageLoad } from '@/app/shared/pageLoad';
import { mapOf as asMap, type AnyMap } from '@/app/utils/replyValues';
import { RouterTable } from '@/app/routes/routerTable';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController, core, type Route } from '@/platform/navigation';
import { outsideApp } from '@/platform/outsideApp/current';

import { campaignArguments, orderCommentArguments } from '../routeArguments';

/** Guard key of a Meituan entry's link. */
export const MEITUAN = 'meituan';

/** "/easy-pages-campaign" {id}: a server-made landing page of picture and video blocks, 15 a page. */
export class EasyPageCampaignController extends GetxController {
  /** None when the argument is missing or not a whole number: then nothing is asked. */
  readonly campaignId: number | null;
  readonly refreshController = new RefreshController();
  readonly guard = new ActionGuard();
  private name = '';
  /** A first page has come: from then on a refused refresh keeps what is shown. */
  private firstCame = false;
  /** Until a first page has come, a refused or lost one shows the failure with "重新加载", not "暂无数据". */
  readonly load = new PageLoad(this, async () => {
    // without a campaign there is nothing to ask again
    if (this.campaignId == null) return true;
    await this.blocks.first();
    return this.firstCame;
  });
  loaded: Promise<unknown> = Promise.resolve();
  readonly blocks = new Pager<Page<AnyMap> | null, AnyMap>({
    end: 'pages',
    fetch: ({ pageNum }) => this.askPage(pageNum),
    read: (page) => page,
    changed: () => this.update(),
  });

  /** One page of the list, or null when it is refused or the page has closed. */
  private async askPage(pageNum: number): Promise<Page<AnyMap> | null> {
    if (this.campaignId == null) return null;
    const reply = await Api.getCampaign(this.campaignId, pageNum);
    if (this.isClosed || !reply.ok) return null;
    const data = asMap(reply.data);
    if (pageNum === 1) {
      this.name = textOf(data.name);
      this.firstCame = true;
    }
    return toPage<AnyMap>(data.typeList);
  }

  constructor(args: unknown = Get.arguments) {
    super();
    this.campaignId = campaignArguments.read(args).id;
  }

  override onInit(): void {
    this.loaded = this.load.run();
  }

  get pageTitle(): string {
    return this.name;
  }

  get pageNum(): number {
    return this.blocks.pageNum;
  }

  get list(): AnyMap[] {
    return this.blocks.rows;
  }

  handleRefresh = (): Promise<boolean> => this.blocks.refresh();

  handleLoad = (): Promise<boolean> => this.blocks.load();

  /**
   * An entry's target: its Meituan activity in the Meituan app, else its page link. One Meituan
   * link is asked at a time: a second tap while it is on its way opens nothing more.
   */
  toPage = async (meituanActivityId: unknown, link: unknown): Promise<void> => {
    const code = textOf(meituanActivityId);
    if (code !== '') {
      await this.guard.run(MEITUAN, async () => {
        const reply = await Api.apiLocalFile.getMtLink(code);
        if (this.isClosed || !reply.ok) return;
        const common = textOf(asMap(reply.data).commonLink);
        if (common === '') {
          void Component.Message('链接获取失败');
          return;
        }
        void outsideApp().open(`mt://${common}`);
      });
      return;
    }
    const path = textOf(link);
    if (path !== '') RouterTable.toNamed(path);
  };
}

/** The rating words, by the index of the chosen star. */
export const COMMENT_LEVELS = ['极差', '失望', '一般', '满意', '喜欢'] as const;

export const SUBMIT = 'submit';

/** "/easy-pages-order-comment" {_orderId, _orderName, _orderImg}: the member's review of an order. */
export class EasyPageCommentController extends GetxController {
  levelIndex = 4;
  commentText = '';
  readonly orderId: number | null;
  readonly orderName: string;
  readonly orderImg: string;
  readonly videoList: string[] = [];
  readonly imageList: string[] = [];
  readonly guard = new ActionGuard();
  private readonly route: Route | null;
  private submitted = false;

  constructor(args: unknown = Get.arguments) {
    super();
    ({ orderId: this.orderId, orderName: this.orderName, orderImg: this.orderImg } = orderCommentArguments.read(args));
    this.route = core.contextRoute;
  }

  changeCommentLevel = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index > 4) return;
    this.levelIndex = index;
    this.update();
  };

  setCommentText = (text: string): void => {
    this.commentText = text;
  };

  /** Sends the review once; after the success toast the page closes (this page, once). */
  submitComment = (): void => {
    if (this.submitted) return;
    if (this.commentText === '') {
      void Component.Message('请填写评价');
      return;
    }
    if (this.orderId == null) return;
    // A refused file's message can take the upload mask away while the others still go up.
    if (uploadsOut(this.imageList, this.videoList)) {
      void Component.Message(UPLOADING_TEXT);
      return;
    }
    const orderId = this.orderId;
    void this.guard.runQuietly(SUBMIT, async () => {
      const reply = await Api.orderApi.orderComment(this.imageList.join(','), this.levelIndex + 1, orderId, this.commentText, this.videoList.join(','));
      if (!reply.ok) {
        // refused: the shop's message, unless the HTTP client has shown it; what was entered stays
        if (leftToPage(reply) && reply.message) void Component.Message(reply.message);
        return;
      }
      if (this.submitted) return;
      if (this.isClosed) {
        // Back while it was on its way: the order list beneath loaded before the review was saved
        wroteLate('orders');
        return;
      }
      this.submitted = true;
      this.update();
      await Component.Message('提交成功');
      if (this.route) Get.removeRoute(this.route);
    });
  };

  get isSubmitted(): boolean {
    return this.submitted;
  }
}
