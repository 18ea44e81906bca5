import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import type { VotingQuery } from '@/app/api/types/member1Poll';
import { Component } from '@/app/commonComponents/Component';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Validator } from '@/app/global/validator';
import { ActionGuard } from '@/app/utils/guard';
import { mapOf } from '@/app/utils/replyValues';
import { SearchedText } from '@/app/utils/searchedText';
import { album } from '@/platform/album/current';
import { log } from '@/platform/logger';
import { Get, obs } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';

import { pollVotingListArguments } from '../../routeArguments';
import { PollGridController } from '../../components/pollPage';
import { Vote } from '../../components/vote/Vote';
import { flagOf, levelSuffix, shown, wholeOf, type AnyMap } from '../../components/pollRules';
import { VOTE_REG_ID, votesSettled } from '../../components/votes';

export const PAGE_SIZE = 8;

/** One page's reply with the page it answers (no reply: the request was lost). */
type VotingPage = { pageNum: number; reply: ApiResult<unknown> | null };
/** How long the code-making toast may stay at most; it closes as soon as the reply is in. */
const CODE_TOAST_MS = 3600 * 1000;

export interface ZoneRow { id: unknown; label: string; children: { id: unknown; label: string }[] }

export interface LeaderData {
  headUrl: string; nickName: string; ticketDistrict: string; id: string; registraCodeImg: string;
  type: number | string; leaderCount: unknown;
}

/** A server zone row as the picker reads it: `id`, `label` and a `children` list. */
function zoneRowOf(v: unknown): ZoneRow | null {
  const m = mapOf(v);
  if (!('id' in m)) return null;
  const children = Array.isArray(m.children) ? m.children.map(mapOf).map((c) => ({ id: c.id, label: shown(c.label) })) : [];
  return { id: m.id, label: shown(m.label), children };
}

/** "/model-poll-voting-list": the voting hall, or one zone's contestants with its header. */
export class ModelPollVotingListController extends PollGridController {
  zoneView = false;
  listQuery: VotingQuery & { pageNum: number; pageSize: number } = {
    districtRegId: '', memberCode: '', pageNum: 1, pageSize: PAGE_SIZE, ticketCityId: '', ticketDistrictId: '', tocketProvinceId: '',
  };
  codeQuery = { scene: '', page: 'pages/login/login', width: 1280 };
  leaderData = obs<LeaderData>({ headUrl: '', nickName: '', ticketDistrict: '', id: '', registraCodeImg: '', type: 1, leaderCount: 0 });
  cardCount = 0;
  refresh = new RefreshController();
  /**
   * The contestants' cards, page by page; a reply without a list keeps the cards shown. A new
   * page 1 (a search, another zone) opens the list's end again.
   */
  readonly pages = new Pager<VotingPage, unknown, ModelPollVotingListController['listQuery']>({
    end: 'short',
    pageSize: PAGE_SIZE,
    params: this.listQuery,
    refreshController: this.refresh,
    // The cards shown stay; a list that holds no page 1 says it failed and offers to ask again.
    retryFooter: this.refresh,
    // A further page that does not come fails the pull-up: the footer offers to ask again.
    rejectFailed: true,
    // The client has told the member of a lost request; it counts as a refused page.
    fetch: (sent) => Api.pollApi.getVotingList(sent).then((reply): VotingPage => ({ pageNum: sent.pageNum, reply }), (e: unknown) => {
      log.warn('voting list page not loaded', e);
      return { pageNum: sent.pageNum, reply: null };
    }),
    read: ({ reply }) => {
      const list = mapOf(reply?.data).list;
      return Array.isArray(list) ? { rows: list as unknown[] } : null;
    },
    changed: (page, pageNum) => {
      if (pageNum === 1) this.grid.clear();
      this.grid.place(page.rows);
      this.cardCount = this.grid.count;
      this.update();
    },
    onFailed: ({ pageNum }) => {
      if (pageNum === 1) this.leaveNoOtherZone();
      this.update();
    },
    isClosed: () => this.isClosed,
  });
  zoneRows: ZoneRow[] = [{ id: '', label: '全部', children: [] }];
  zoneSelection: number[] = [];
  zoneLabel = obs('全部');
  pickerOpen = obs(false);
  readonly guard = new ActionGuard();
  /** The contestant number the list was last asked for. */
  private readonly searched = new SearchedText();
  /** Set when the field, losing the focus at the pointer's going down, searched: that tap's icon has nothing more to ask. */
  private leftWithSearch = false;

  override onInit(): void {
    const a = pollVotingListArguments.read(this.args);
    if (a !== null) {
      this.listQuery.districtRegId = shown(a.regId);
      const type = wholeOf(a.type);
      this.leaderData.value = {
        ...this.leaderData.value,
        headUrl: shown(a.headUrl),
        nickName: shown(a.nickName),
        ticketDistrict: `${shown(a.name)}${levelSuffix(type)}`,
        type: type ?? '',
        id: shown(a.id),
      };
      this.zoneView = flagOf(a.status);
    }
    void this.getVotingList().catch((e: unknown) => log.warn('voting list not loaded', e));
    if (this.zoneView) {
      void this.getMemberId();
      void this.getTicketCount();
    } else {
      void this.getDivisionList();
    }
  }

  override onClose(): void {
    this.refresh.dispose();
    // A sign-up code being saved goes on without its overlay: the member still hears how it went.
    if (this.guard.isBusy('save')) Component.closeLoading();
    super.onClose();
  }

  /**
   * True while no page 1 is held because the last one was refused or lost: the list says so and
   * offers to ask again, instead of telling the member there are no contestants.
   */
  get firstPageFailed(): boolean {
    return this.pages.firstFailed;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** Page 1 of the current query (the list's end is cleared). */
  getVotingList(): Promise<void> {
    this.searched.asked(shown(this.listQuery.memberCode));
    return this.pages.restart();
  }

  /**
   * After a page 1 that did not come: the cards of a zone other than the one chosen are not left
   * under it (dropped while the page fails, the chosen zone's list says it failed and offers to
   * ask again). One of the same zone stays as it was.
   */
  private leaveNoOtherZone(): void {
    const held = this.pages.heldParams;
    if (held == null) return;
    const { tocketProvinceId, ticketCityId } = this.listQuery;
    if (held.tocketProvinceId === tocketProvinceId && held.ticketCityId === ticketCityId) return;
    this.pages.clear();
    this.grid.clear();
    this.cardCount = 0;
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.getVotingList().catch((e: unknown) => log.warn('voting list not refreshed', e));
    return true;
  };

  /**
   * The next page; after a page 1 that did not come, the footer's retry asks page 1 again. A page
   * that does not come fails the load, so the footer offers to ask again.
   */
  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.firstPageFailed) {
      await this.getVotingList();
      if (this.firstPageFailed) throw new Error('voting list page not loaded');
      return undefined;
    }
    const next = this.pages.more();
    if (next === true) return true;
    await next;
    return undefined;
  };

  setMemberCode = (value: string): void => {
    this.listQuery.memberCode = value;
  };

  searchVotingList = (): void => {
    void this.getVotingList().catch((e: unknown) => log.warn('voting search failed', e));
  };

  /** A pointer going down on the page: a new tap begins. */
  pointerDown = (): void => {
    this.leftWithSearch = false;
  };

  /** Leaving the search field searches a number typed since; the number just searched is not asked again. */
  leaveSearch = (): void => {
    if (!this.searched.changed(shown(this.listQuery.memberCode))) return;
    this.leftWithSearch = true;
    this.searchVotingList();
  };

  /**
   * The search icon searches the number in the field, also one searched before; when the field
   * lost the focus to this very tap and searched the number then, that search stands for the icon's.
   */
  tapSearchIcon = (): void => {
    if (this.leftWithSearch) {
      this.leftWithSearch = false;
      return;
    }
    this.searchVotingList();
  };

  async getDivisionList(): Promise<void> {
    try {
      const reply = await Api.pollApi.getDivisionList();
      if (this.isClosed || !Array.isArray(reply.data)) return;
      for (const raw of reply.data) {
        const row = zoneRowOf(raw);
        if (!row) continue;
        if (row.children.length > 0) row.children.unshift({ id: '', label: '全部' });
        this.zoneRows.push(row);
      }
    } catch (e) {
      log.warn('contest zones not loaded', e);
    }
  }

  /** The picker's rows: a zone without children offers the single second item "全部". */
  get pickerRows(): AnyMap[] {
    return this.zoneRows.map((r) => ({
      id: r.id, label: r.label, children: (r.children.length > 0 ? r.children : [{ id: '', label: '全部' }]).map((c) => ({ ...c })),
    }));
  }

  /** Confirming the picker: the query takes both values, the selector the chosen zone's label. */
  confirmZone = (values: unknown[], indexes: number[]): void => {
    this.listQuery.tocketProvinceId = values[0] ?? '';
    this.listQuery.ticketCityId = values[1] ?? '';
    this.searchVotingList();
    this.zoneSelection = [...indexes];
    const row = this.zoneRows[indexes[0] ?? 0];
    const second = indexes[1] ?? 0;
    this.zoneLabel.value = !row ? '全部' : row.children.length === 0 || second === 0 ? row.label : shown(row.children[second]?.label);
    this.pickerOpen.value = false;
  };

  showPickerHandler = (): void => {
    this.pickerOpen.value = true;
    const sheet = Get.bottomSheet(
      Component.Cascader(this.pickerRows, this.confirmZone, {
        labelKey: 'label', valueKey: 'id', selecteds: this.zoneSelection, changeToFirst: true, testID: 'voting.picker',
      }),
    );
    void Promise.resolve(sheet).finally(() => {
      this.pickerOpen.value = false;
    });
  };

  async getTicketCount(): Promise<void> {
    try {
      const reply = await Api.pollApi.getTicketCount(this.listQuery.districtRegId);
      if (this.isClosed || !reply.ok) return;
      this.leaderData.value = { ...this.leaderData.value, leaderCount: reply.data ?? 0 };
    } catch (e) {
      log.warn('zone sign-up count not loaded', e);
    }
  }

  async getMemberId(): Promise<void> {
    Component.showLoading();
    try {
      const reply = await Api.pollApi.getMemberId(this.listQuery.districtRegId);
      if (this.isClosed || !reply.ok) return;
      this.codeQuery.scene = `${shown(mapOf(reply.data).memberId)}&70&${this.leaderData.value.id}`;
    } catch (e) {
      log.warn('zone owner not loaded', e);
    } finally {
      Component.closeLoading();
    }
  }

  /** The code picture's address, fetched once per page. */
  async getRegistraCode(): Promise<void> {
    if (this.leaderData.value.registraCodeImg !== '') return;
    overlay.showToast('二维码努力生成中...', CODE_TOAST_MS);
    try {
      const reply = await Api.pollApi.getRegistraCode(this.codeQuery);
      if (this.isClosed || !reply.ok) return;
      this.leaderData.value = { ...this.leaderData.value, registraCodeImg: shown(reply.message) };
    } finally {
      overlay.dismiss();
    }
  }

  openRegistraCodePopup = (): void => {
    void this.guard.runQuietly('code', async () => {
      await this.getRegistraCode();
      if (this.isClosed || this.leaderData.value.registraCodeImg === '') return;
      void Vote.registraCodePopup(this.leaderData.value.registraCodeImg, this.checkPermission);
    });
  };

  checkPermission = (): void => {
    void this.guard.runQuietly('save', async () => {
      if (await Validator.isCheckPermission('storage')) await this.saveImage();
    });
  };

  async saveImage(): Promise<void> {
    Component.showLoading({ msg: '保存中...' });
    let saved = false;
    try {
      const file = await album().download(this.leaderData.value.registraCodeImg);
      saved = (await album().save(file)).isSuccess;
    } catch (e) {
      log.warn('sign-up code not saved', e instanceof Error ? e.message : String(e));
    }
    Component.closeLoading();
    if (saved) {
      void Component.Message('保存成功');
      // The code popup, unless the member has closed it (or left the list) meanwhile: never the list.
      if (!this.isClosed && Get.isDialogOpen) Get.back();
    } else {
      void Component.Message('保存失败');
    }
  }

  dynamicDetails = (id: unknown): void => {
    void Promise.resolve(Get.toNamed('/model-poll-competitor-detail', { arguments: { id } })).then(() => this.rereadVote());
  };

  goHomePage = (regId: unknown): void => {
    void Promise.resolve(Get.toNamed('/model-poll-personal-info', { arguments: { regId } })).then(() => this.rereadVote());
  };

  /** After a vote on another page: that contestant's card re-reads its count, once per column. */
  async rereadVote(): Promise<void> {
    await votesSettled();
    if (this.isClosed) return;
    const stored = store.read(VOTE_REG_ID);
    if (stored == null || shown(stored) === '') return;
    store.remove(VOTE_REG_ID);
    const jobs: Promise<void>[] = [];
    this.grid.columns.forEach((column, side) => {
      const index = column.list.findIndex((row) => shown(row.regId) === shown(stored));
      if (index >= 0) jobs.push(this.updateVote(column.list[index].id, side, index));
    });
    await Promise.all(jobs);
  }

  async updateVote(id: unknown, side: number, index: number): Promise<void> {
    try {
      const reply = await Api.pollApi.getCompetitorDetail({ id: shown(id) });
      if (this.isClosed || !reply.ok) return;
      const column = this.grid.columns[side]?.list;
      const row = column?.[index];
      if (!column || !row) return;
      // The count is the contestant's: their other cards in this column take it too.
      const count = mapOf(reply.data).ticketCount;
      for (const r of column) if (shown(r.regId) === shown(row.regId)) r.ticketCount = count;
      this.update();
    } catch (e) {
      log.warn('vote count not re-read', e);
    }
  }
}
