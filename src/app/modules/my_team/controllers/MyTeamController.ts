/**
 * "/my-team": the member's team (or, drilled down, one member's team): birthdays, the
 * recommender card and its binding, head counts and figures, today's profit, and the paged
 * member list with its searches and level filter.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import type { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { methods } from '@/app/utils';
import { teamPager } from '@/app/shared/team';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import {
  isMap, jsonMap, mapOf, rowsOf, storedLevels, storedMap, storedShowLevel, textOf, wholeOf, type AnyMap,
} from '@/app/utils/replyValues';

import { myTeamArguments } from '../routeArguments';

export const PAGE_SIZE = 8;
export const BIND_EMPTY = '请填写手机号或ID';
/**
 * How long after the member found is shown "确认绑定" takes no tap: the button stands where
 * "查询" stood, so the second tap of a double tap on "查询" would bind a member never seen.
 */
export const BIND_SETTLE_MS = 400;

export interface TeamQuery {
  pageNum: number;
  pageSize: number;
  nickName: string;
  ids: string;
  id: string;
  isPeers: number;
  regId: unknown;
}

/** What a drill-down keeps of the page below, to give it back on return. */
interface KeptPage {
  refresh: RefreshController;
  nickName: string;
  id: string;
  ids: string;
  searchName: string;
  searchId: string;
  confirmedLevels: unknown[];
}

export class MyTeamController extends GetxController {
  teamName = obs('');
  birthTeam = obs<AnyMap[]>([]);
  teamQuery: TeamQuery = { pageNum: 1, pageSize: PAGE_SIZE, nickName: '', ids: '', id: '', isPeers: 0, regId: 0 };
  isSelf = obs(0);
  memberId = obs<unknown>(0);
  parentInfo = obs<AnyMap>({});
  balanceIcon = obs('');
  profitModel = obs(0);
  showProfitModelChild = obs<AnyMap>({});
  levelSort = obs(0);
  performanceLevelShow = obs(0);
  tracksStatus = obs(false);
  /** Today's profit of the member signed in; none until the shop's figure has come. */
  todayProfit = obs<number | null>(null);
  teamInfo = obs<AnyMap>({});
  teamList = obs<AnyMap[]>([]);
  displayLevelIds = obs<string[]>([]);
  levelList = obs<AnyMap[]>([]);
  levelCounts = obs<AnyMap[]>([]);
  selectedLevels = obs<unknown[]>([]);
  confirmedLevels = obs<unknown[]>([]);
  achievement = obs<AnyMap>({});
  bindStep = obs(0);
  bindKeyword = obs('');
  bindTarget = obs<AnyMap>({});
  /** The bind field's validation message ("" when none is shown). */
  bindError = obs('');
  /** Counts the bind dialog's closings: a search sent from a dialog closed since is dropped. */
  bindSession = obs(0);
  hasMore = obs(true);
  searchName = obs('');
  searchId = obs('');
  isShowLevel = obs(true);
  lpoolStatusIcon = obs('');
  drawerOpened = false;
  /** The level drawer is shown (the view draws it from this). */
  drawerVisible = obs(false);
  /** The refresh list of the page on top; each stacked page keeps its own. */
  refresh = new RefreshController();
  readonly guard = new ActionGuard();
  /**
   * The member list, eight a page until a short page; `teamQuery` is its body. A reset (refresh,
   * search, filter, reload, start-up) drops every reply of the query before.
   */
  readonly team = this.teamPager();
  /**
   * The list's page 1 was refused or lost while no page 1 of the team shown is held: the list
   * shows the footer's retry, not "没有更多数据了~".
   */
  listFailed = obs(false);

  /** Counts start-ups: a reply for the team shown before is dropped. */
  private ownerEpoch = 0;
  /** When the bind dialog last showed the member found (0: not since it opened). */
  private foundAt = 0;
  /** The team owner whose list and figures are held (undefined before the first start-up). */
  private shownOwner: unknown = undefined;

  private teamPager(): Pager<ApiResult<unknown>, AnyMap, TeamQuery> {
    return teamPager<TeamQuery>(this, {
      pageSize: PAGE_SIZE,
      params: this.teamQuery,
      fetch: (query) => Api.userTeamApi.get_team_info({ ...query }),
      read: (reply) => (reply.ok && isMap(reply.data) ? { rows: rowsOf(reply.data.children) } : null),
      changed: (_page, _pageNum, reply) => this.applyTeam(mapOf(reply.ok ? reply.data : null)),
    });
  }

  override onInit(): void {
    this.startUp();
  }

  override onClose(): void {
    this.ownerEpoch += 1;
    this.team.close();
    this.refresh.dispose();
  }

  private get user(): AnyMap {
    return storedMap('$user');
  }

  /** Reads the settings and the team owner from the current route, then starts the first loads. */
  startUp(): void {
    this.ownerEpoch += 1;
    const teamConfig = storedMap('myTeamConfig');
    const config = storedMap('$config');
    this.teamName.value = textOf(teamConfig.team_name);
    const limit = textOf(teamConfig.limit_team_display_level);
    if (limit !== '') this.displayLevelIds.value = limit.split(',');
    this.balanceIcon.value = textOf(config.balance_icon);
    this.parentInfo.value = {};
    const args = Get.argumentsOf(myTeamArguments);
    const user = this.user;
    if (args.memberId === null) {
      this.teamQuery.regId = user.id ?? 0;
      this.memberId.value = user.memberId ?? 0;
      this.isSelf.value = 1;
      void this.getParentInfo();
    } else {
      this.memberId.value = args.memberId;
      this.teamQuery.regId = args.regId;
      this.isSelf.value = 0;
      void this.getInfo();
    }
    if (this.shownOwner !== undefined && this.shownOwner !== this.teamQuery.regId) this.forgetTeam();
    this.shownOwner = this.teamQuery.regId;
    this.showProfitModelChild.value = jsonMap(teamConfig.applet_show_profit_model_child);
    this.levelSort.value = wholeOf(user.levelSort) ?? 0;
    this.lpoolStatusIcon.value = textOf(storedMap('levelPoolConfig').lpool_status_icon);
    this.isShowLevel.value = storedShowLevel();
    this.levelList.value = storedLevels().filter((l) => (wholeOf(l.sort) ?? 0) <= this.levelSort.value);
    const threshold = wholeOf(config.performance_level_show);
    if (threshold !== null) this.performanceLevelShow.value = threshold;
    this.restartList();
    this.initPage();
  }

  /**
   * Another team is shown (a drill-down, or the return from one): the rows and figures of the
   * team before are not this team's, so none of them stays on the page while its own load.
   */
  private forgetTeam(): void {
    this.team.clear();
    this.teamInfo.value = {};
    this.teamList.value = [];
    this.levelCounts.value = [];
    this.achievement.value = {};
    this.profitModel.value = 0;
    this.listFailed.value = false;
  }

  /** A new query: more pages possible, replies of the old one dropped; page 1 follows. */
  private restartList(): void {
    this.team.close();
    this.hasMore.value = true;
    this.refresh.resetNoData();
  }

  /**
   * Page 1 of the list. A page 1 that is refused or lost keeps the rows shown; when none of this
   * team are shown the list says so with its retry. The client has told the member of a lost
   * request already.
   */
  private async firstPage(): Promise<void> {
    try {
      await this.team.restart();
    } finally {
      this.listFailed.value = this.team.firstFailed;
    }
  }

  initPage(): void {
    void this.getBirth();
    void this.trackSetting();
    void this.getTodayProfit();
    void this.getAchievement();
    this.firstPage().catch(() => undefined);
  }

  /** Runs `apply` with the reply only while the team it was asked for is still shown. */
  private async forOwner<T>(request: Promise<T>, apply: (reply: T) => void): Promise<void> {
    const epoch = this.ownerEpoch;
    const reply = await request;
    if (epoch === this.ownerEpoch && !this.isClosed) apply(reply);
  }

  async getParentInfo(): Promise<void> {
    const parentId = this.user.parentId;
    if (parentId === undefined || parentId === null || parentId === 0 || parentId === '0' || parentId === '') return;
    await this.forOwner(Api.userTeamApi.getTeamVipInfo({ type: 2, id: parentId as number | string }), (r) => {
      if (r.ok && isMap(r.data)) this.parentInfo.value = r.data;
    });
  }

  async getInfo(): Promise<void> {
    await this.forOwner(Api.vipApi.getVipDetail(), (r) => {
      if (r.ok && isMap(r.data)) this.parentInfo.value = r.data;
    });
  }

  /** A figure refused or lost keeps what is shown (none at first); the client has told the member of a lost one. */
  async getTodayProfit(): Promise<void> {
    await this.forOwner(Api.userTeamApi.get_today_profit(), (r) => {
      if (!r.ok) return;
      const n = Number(mapOf(r.data).sumProfit);
      this.todayProfit.value = Number.isFinite(n) ? n : 0;
    }).catch(() => undefined);
  }

  async getAchievement(): Promise<void> {
    await this.forOwner(Api.get_gorpa_profit({ memberId: this.memberId.value, startTime: '', endTime: '' }), (r) => {
      if (r.ok && isMap(r.data)) this.achievement.value = r.data;
    });
  }

  async getBirth(): Promise<void> {
    await this.forOwner(Api.userTeamApi.team_get_birthday_list({ regId: this.user.id ?? null, isPeers: 0 }), (r) => {
      if (r.ok && Array.isArray(r.data)) this.birthTeam.value = r.data.filter(isMap);
    });
  }

  async trackSetting(): Promise<void> {
    await this.forOwner(Api.getConfig(30), (r) => {
      if (!r.ok || !Array.isArray(r.data)) return;
      const map = methods.$listToMap(r.data);
      this.tracksStatus.value = map.reg_log_enable === '1';
      store.write('tracksStatus', this.tracksStatus.value);
    });
  }

  /** The figures of an applied page of the member list, and its rows. */
  private applyTeam(data: AnyMap): void {
    this.teamInfo.value = data;
    this.profitModel.value = wholeOf(data.appletShowProfitModel) ?? 0;
    const wanted = this.displayLevelIds.value.map((id) => wholeOf(id)).filter((id): id is number => id !== null);
    this.levelCounts.value = wanted.length === 0
      ? []
      : rowsOf(data.list).filter((row) => wanted.includes(wholeOf(row.levelId) ?? NaN));
    this.teamList.value = this.team.rows;
    this.hasMore.value = this.team.hasMore;
    this.listFailed.value = false;
    // A reload that brings more rows than before opens the list's end again.
    if (this.team.hasMore) this.refresh.resetNoData();
  }

  /**
   * The list's end: the next page, one request at a time. A failed page is asked again next
   * time. Answers true when there is no further page.
   */
  loadMore = async (): Promise<boolean> => {
    try {
      return await this.team.loadEnd();
    } finally {
      this.listFailed.value = this.team.firstFailed;
    }
  };

  onRefresh = async (): Promise<boolean> => {
    this.restartList();
    // Today's profit that never came at the opening is asked again.
    if (this.todayProfit.value === null) void this.getTodayProfit();
    if (this.isSelf.value === 1) await this.getParentInfo();
    else await this.getInfo();
    await this.firstPage();
    return true;
  };

  setSearchName = (text: string): void => {
    this.searchName.value = text;
  };

  setSearchId = (text: string): void => {
    this.searchId.value = text;
  };

  /** The name and ID as searched: without the blanks typed or pasted around them. */
  search = (): void => {
    this.teamQuery.ids = this.confirmedLevels.value.map(textOf).join(',');
    this.teamQuery.nickName = this.searchName.value.trim();
    this.teamQuery.id = this.searchId.value.trim();
    this.restartList();
    this.firstPage().catch(() => undefined);
  };

  /** Reloads every page loaded so far in one call, then goes on paging where it was. */
  updateList(): Promise<void> {
    // A reload that does not come keeps the rows shown (the client has told the member).
    return this.team.reloadHeld().catch(() => undefined);
  }

  // The level drawer.

  openDrawer = (): void => {
    this.drawerVisible.value = true;
    this.levelOnChange(true);
  };

  closeDrawer = (): void => {
    this.drawerVisible.value = false;
    this.levelOnChange(false);
  };

  levelOnChange(opened: boolean): void {
    if (!opened) {
      this.selectedLevels.value = [];
      this.drawerOpened = false;
      return;
    }
    if (this.drawerOpened) return;
    this.drawerOpened = true;
    this.selectedLevels.value = [...this.confirmedLevels.value];
  }

  levelOnSelect = (id: unknown): void => {
    const list = this.selectedLevels.value;
    this.selectedLevels.value = list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
  };

  levelOnInit = (): void => {
    this.selectedLevels.value = [];
    this.confirmedLevels.value = [];
    this.closeDrawer();
    this.search();
  };

  levelOnconfirm = (): void => {
    this.confirmedLevels.value = [...this.selectedLevels.value];
    this.search();
    this.closeDrawer();
  };

  // Navigation.

  goEarningsCharts = (): void => {
    void Get.toNamed('/earnings-charts', { arguments: { regId: this.teamQuery.regId } });
  };

  goTodayBirthday = (): void => {
    void Get.toNamed('/today-birthday', { arguments: { birthTeam: this.birthTeam.value } });
  };

  goTrack = (): void => {
    void Get.toNamed('/radar-track', { arguments: { regId: this.teamQuery.regId } });
  };

  get canDrillDown(): boolean {
    return this.profitModel.value === 5 && this.levelSort.value >= this.performanceLevelShow.value;
  }

  goTeamDetail = async (row: AnyMap): Promise<void> => {
    if (!this.canDrillDown) {
      const epoch = this.ownerEpoch;
      await Get.toNamed('/my-team-detail', { arguments: { team: row } });
      if (epoch === this.ownerEpoch && !this.isClosed) await this.updateList();
      return;
    }
    const kept: KeptPage = {
      refresh: this.refresh,
      nickName: this.teamQuery.nickName,
      id: this.teamQuery.id,
      ids: this.teamQuery.ids,
      searchName: this.searchName.value,
      searchId: this.searchId.value,
      confirmedLevels: this.confirmedLevels.value,
    };
    const opened = Get.toNamed('/my-team', {
      arguments: { memberId: row.memberId, regId: row.regId },
      preventDuplicates: false,
    });
    // The member's team starts unfiltered on a list of its own.
    this.refresh = new RefreshController();
    this.setFilters({ nickName: '', id: '', ids: '', searchName: '', searchId: '', confirmedLevels: [] });
    this.startUp();
    await opened;
    if (this.isClosed) return;
    this.refresh.dispose();
    this.refresh = kept.refresh;
    this.setFilters(kept);
    this.startUp();
  };

  private setFilters(f: Omit<KeptPage, 'refresh'>): void {
    this.teamQuery.nickName = f.nickName;
    this.teamQuery.id = f.id;
    this.teamQuery.ids = f.ids;
    this.searchName.value = f.searchName;
    this.searchId.value = f.searchId;
    this.confirmedLevels.value = f.confirmedLevels;
  }

  showBottomMenu = (telPhone: string): void => {
    Component.telphoneDiaShow(telPhone);
  };

  // Recommender binding.

  setBindKeyword = (text: string): void => {
    this.bindKeyword.value = text;
    if (text !== '') this.bindError.value = '';
  };

  /** The guard key of the open dialog's search: a dialog opened again is not busy with the search of the one before. */
  get bindSearchKey(): string {
    return `bindSearch.${this.bindSession.value}`;
  }

  searchUser = (): Promise<void> => {
    const session = this.bindSession.value;
    return this.guard.runQuietly(this.bindSearchKey, async () => {
      if (this.bindKeyword.value === '') {
        this.bindError.value = BIND_EMPTY;
        return;
      }
      this.bindError.value = '';
      const reply = await Api.userTeamApi.getTeamVipInfo({ type: 1, idTel: this.bindKeyword.value });
      if (this.isClosed || session !== this.bindSession.value || this.bindStep.value !== 0) return;
      if (!reply.ok) return;
      if (!isMap(reply.data)) {
        void Component.Message('未查询到该会员');
        return;
      }
      this.bindTarget.value = reply.data;
      this.bindStep.value = 1;
      this.foundAt = Date.now();
    }).then(() => undefined);
  };

  submitBind = (): Promise<void> =>
    this.guard.runQuietly('bind', async () => {
      if (Date.now() - this.foundAt < BIND_SETTLE_MS) return;
      const target = this.bindTarget.value;
      const regId = wholeOf(target.id);
      if (regId === null) return;
      const reply = await Api.userTeamApi.team_update_parent(regId);
      if (!reply.ok) return;
      // The server has bound the recommender: the stored member says so also when the page was
      // left meanwhile, so the team page opened next shows the card, not the bind tab.
      const user = store.read<AnyMap>('$user');
      store.write('$user', { ...(isMap(user) ? user : {}), parentId: target.memberId });
      if (this.isClosed) return;
      if (Get.isDialogOpen) Get.back();
      this.onBindClose();
      await this.getParentInfo();
    }).then(() => undefined);

  onBindClose = (): void => {
    this.bindSession.value += 1;
    this.foundAt = 0;
    this.bindTarget.value = {};
    this.bindStep.value = 0;
    this.bindKeyword.value = '';
    this.bindError.value = '';
  };
}
