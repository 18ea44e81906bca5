/*
 * Loads one contestant's card and posts, and runs the vote for that contestant. `onInit` puts the
 * contestant's id into the pager's own parameters, which the card request reads too, so both ask
 * about the same person. The card has to come first, because each post is stamped with the card's
 * zone as its page is read. Applied pages go through `place` into the inherited grid. Coming back
 * from a form or a work loads card and posts again; a successful vote reloads only the card.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { storedUser } from '@/app/shared/account/loginState';
import { $copyText, $wxShare } from '@/app/utils/methods';
import { ActionGuard } from '@/app/utils/guard';
import { mapOf } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, obs } from '@/platform/navigation';

import { pollPersonalInfoArguments } from '../../routeArguments';
import { PollGridController } from '../../components/pollPage';
import { PollDia } from '../../components/poll_dia/PollDia';
import { shown, type AnyMap } from '../../components/pollRules';
import { castVote } from '../../components/votes';

/**
 * Used both as the size requested and as the size the pager calls full. The two must stay equal:
 * of 10 requested, 10 rows may have more behind them, while 7 end the list.
 */
export const POSTS_PAGE_SIZE = 10;

type PostsQuery = { pageNum: number; pageSize: number; regId?: unknown };

/** "/model-poll-personal-info" {regId}: a contestant's card, the vote and the contestant's posts. */
export class ModelPollPersonalInfoController extends PollGridController {
  isSelf = obs(false);
  personalInfo = obs<AnyMap>({});
  /**
   * Decides whether a pull-up sends a request. `place` turns it false at the list's end, and only
   * `handleRefresh` turns it true again.
   */
  hasMore = obs(true);
  voteCost = obs('');
  refresh = new RefreshController();
  /**
   * The contestant's posts, ten a page until a short page; a failed page is passed over.
   * `query` is its body.
   */
  readonly posts = new Pager<ApiResult<unknown>, AnyMap, PostsQuery>({
    end: 'short',
    pageSize: POSTS_PAGE_SIZE,
    params: { pageNum: 1, pageSize: POSTS_PAGE_SIZE },
    skipFailed: true,
    fetch: (query) => Api.pollApi.getPersonalDynamicList(query),
    read: (reply) => {
      // A refused reply is read as null, a failed page. An accepted reply without a list is an
      // empty page instead, which is short and so ends the paging.
      if (!reply.ok) return null;
      const list = mapOf(reply.data).list;
      const rows = Array.isArray(list) ? (list as unknown[]) : [];
      // The zone is taken from the card held when the page arrives, and is spread last, so it
      // overrides fields of the same name in the row.
      const info = this.personalInfo.value;
      return {
        rows: rows.filter((r) => r != null).map((r) => ({ ...mapOf(r), ticketDistrict: info.ticketName, ticketDistrictType: info.ticketType })),
      };
    },
    changed: (page, pageNum) => this.place(page.rows, pageNum),
    isClosed: () => this.isClosed,
    refreshHeader: this.refresh,
  });
  readonly guard = new ActionGuard();
  private readonly dia = new PollDia();

  get query(): PostsQuery {
    // The pager's own object, not a copy: setting `regId` on it changes what the next posts
    // request sends.
    return this.posts.params;
  }

  override onInit(): void {
    const a = pollPersonalInfoArguments.read(this.args);
    const me = storedUser().id ?? null;
    // No `regId` in the route means the member's own page, with the stored user's id as the
    // subject.
    if (a.regId == null) {
      this.query.regId = me;
      this.isSelf.value = true;
    } else {
      this.query.regId = a.regId;
      // Compared after `shown`, so an id given as '12' can match a stored 12. Without a stored
      // user the page is never the member's own on this path.
      this.isSelf.value = me != null && shown(a.regId) === shown(me);
    }
    void this.initPage();
  }

  override onClose(): void {
    this.posts.close();
    this.refresh.dispose();
    super.onClose();
  }

  /** The card, then every page of posts shown so far in one request; paging then goes on where it was. */
  async initPage(): Promise<void> {
    try {
      await this.getDetail();
      // Not awaited, so the posts do not wait for the vote's cost. A card request that throws
      // skips both; one that is merely refused does not.
      void this.getQuery();
      await this.posts.reloadHeld();
    } catch (e) {
      log.warn('contestant page not loaded', e);
    }
  }

  async getDetail(): Promise<void> {
    const reply = await Api.pollApi.getPersonalInfo({ id: this.query.regId as string });
    // The page may close during the request, so this is checked before writing. A refused reply
    // keeps the card already shown.
    if (this.isClosed || !reply.ok) return;
    this.personalInfo.value = mapOf(reply.data);
  }

  async getQuery(): Promise<void> {
    const cost = await this.pollSetting('ticket_single_integral', 'vote cost not loaded');
    if (cost !== null) this.voteCost.value = cost;
  }

  /** Places an applied page of posts: page 1 (or every page again) starts the columns afresh. */
  private place(rows: AnyMap[], pageNum: number): void {
    if (pageNum === 1) this.grid.clear();
    this.grid.place(rows);
    this.update();
    if (!this.posts.hasMore) this.hasMore.value = false;
  }

  handleLoad = async (): Promise<boolean | undefined> => {
    if (!this.hasMore.value) return true;
    await this.posts.load().catch((e: unknown) => log.warn('posts page not loaded', e));
    return undefined;
  };

  handleRefresh = async (): Promise<boolean> => {
    // Opened again before the request, since a short first page may turn it false while the
    // refresh is still running.
    this.hasMore.value = true;
    try {
      await this.getDetail();
      await this.posts.restart();
    } catch (e) {
      log.warn('contestant page not refreshed', e);
      // A failure is reported on the header here; the handler itself still resolves to true.
      this.refresh.refreshNotDone();
    }
    return true;
  };

  private openForm(args: AnyMap): void {
    void Promise.resolve(Get.toNamed('/model-poll-apply-info', { arguments: args })).then(() => {
      if (!this.isClosed) void this.initPage();
    });
  }

  toPublish = (): void => this.openForm({ isPublish: true });
  toDetail = (): void => this.openForm({ isDetail: true });

  toWork = (id: unknown): void => {
    // `status` is sent only for the member's own works; it marks them as editable and deletable on
    // the work's page.
    const args = this.isSelf.value ? { id, status: true } : { id };
    void Promise.resolve(Get.toNamed('/model-poll-competitor-detail', { arguments: args })).then(() => {
      if (!this.isClosed) void this.initPage();
    });
  };

  canvass = (): void => {
    const info = this.personalInfo.value;
    $wxShare(shown(info.headUrl), `pages/login/login?contestantDetailsId=${shown(info.regId)}`, '帮我投票');
  };

  copyTiktok = (): void => {
    $copyText(shown(this.personalInfo.value.tiktokNum));
  };

  /** One vote per tap: taps while the dialog is open or the vote is pending are ignored. */
  apply = (): Promise<void> =>
    this.guard.runQuietly('vote', async () => {
      // Only an explicit true goes on to vote; closing the dialog with any other result sends
      // nothing.
      const yes = await this.dia.showApplyRuleDia(this.voteCost.value);
      if (yes !== true || this.isClosed) return;
      const regId = this.personalInfo.value.regId;
      const reply = await castVote(() => Api.pollApi.confirmApply({ ticketRegId: regId as string }), regId);
      if (!reply.ok) return;
      void Component.Message('投票成功');
      // Not awaited: the guard is released once the vote is answered, and the new count follows
      // when the card arrives.
      void this.getDetail().catch((e: unknown) => log.warn('card not reloaded', e));
    }).then(() => undefined);
}
