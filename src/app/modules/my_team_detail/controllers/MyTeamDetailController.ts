/**
 * "/my-team-detail": one member of the viewer's team, with the member's own team, latest
 * radar tracks and birthdays; rows drill down to the next member on the same controller.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Component } from '@/app/commonComponents/Component';
import type { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import {
  isMap, jsonMap, jsonWhole, rowsOf, storedLevels, storedMap, storedShowLevel, textOf, wholeOf, type AnyMap,
} from '@/app/utils/replyValues';
import { superIdOf, teamPager } from '@/app/shared/team';
import { ActionGuard } from '@/app/utils/guard';
import { MADE_ALL_THE_SAME, sendChecked } from '@/app/shared/lostMoneyMove';
import { Get, GetxController, obs } from '@/platform/navigation';

import { myTeamDetailArguments } from '../routeArguments';

export const PAGE_SIZE = 8;

export class MyTeamDetailController extends GetxController {
  team = obs<AnyMap>({});
  memQuery = { pageNum: 1, pageSize: PAGE_SIZE, regId: 0 as unknown };
  showProfitModelChild = obs<AnyMap>({});
  profitModel = obs(0);
  balanceIcon = obs('');
  isShowLevel = obs(true);
  hasMore = obs(true);
  birthTeam = obs<AnyMap[]>([]);
  canAdjustLevel = obs(false);
  levelList = obs<AnyMap[]>([]);
  levelSort = obs(0);
  levelId = obs<unknown>(0);
  tracks = obs<AnyMap[]>([]);
  memList = obs<AnyMap[]>([]);
  lpoolStatusIcon = obs('');
  /** The refresh list of the page on top; each stacked page keeps its own. */
  refresh = new RefreshController();
  readonly guard = new ActionGuard();

  /** Counts (re)initialisations: replies for a member no longer shown are dropped. */
  private memberEpoch = 0;
  /** The member whose lists are held (undefined before the first start-up). */
  private shownMember: unknown = undefined;
  /** The member's own team: a page reply of an older list is dropped; a failed page is asked again next time. */
  readonly pages = this.memberPager();
  /**
   * Page 1 of the member's team was refused or lost while none of it is held: the list's
   * footer says so and offers to ask again.
   */
  listFailed = obs(false);

  private memberPager(): Pager<ApiResult<unknown>, AnyMap, MyTeamDetailController['memQuery']> {
    return teamPager<MyTeamDetailController['memQuery']>(this, {
      pageSize: PAGE_SIZE,
      params: this.memQuery,
      fetch: (query) => {
        this.memQuery.regId = this.regId;
        return Api.userTeamApi.get_team_member_list({ ...query, regId: this.regId });
      },
      read: (reply) => (!reply.ok || !isMap(reply.data) ? null : { rows: rowsOf(reply.data) }),
      changed: () => {
        this.memList.value = this.pages.rows;
        this.hasMore.value = this.pages.hasMore;
        this.listFailed.value = false;
      },
    });
  }

  override onInit(): void {
    this.startUp();
  }

  override onClose(): void {
    this.memberEpoch += 1;
    this.pages.close();
    this.refresh.dispose();
  }

  startUp(): void {
    this.memberEpoch += 1;
    const config = storedMap('$config');
    const teamConfig = storedMap('myTeamConfig');
    this.balanceIcon.value = textOf(config.balance_icon);
    this.canAdjustLevel.value = wholeOf(config.adjust_child_level) === 1;
    this.showProfitModelChild.value = jsonMap(teamConfig.applet_show_profit_model_child);
    this.profitModel.value = jsonWhole(teamConfig.applet_show_profit_model);
    this.lpoolStatusIcon.value = textOf(storedMap('levelPoolConfig').lpool_status_icon);
    this.isShowLevel.value = storedShowLevel();
    const args = Get.argumentsOf(myTeamDetailArguments);
    if (args.team) this.team.value = args.team;
    this.levelSort.value = wholeOf(storedMap('$user').levelSort) ?? 0;
    this.levelList.value = storedLevels().filter((l) => (wholeOf(l.sort) ?? 0) < this.levelSort.value);
    if (this.shownMember !== undefined && this.shownMember !== this.regId) this.forgetMember();
    this.shownMember = this.regId;
    this.restartList();
    void this.initPage();
  }

  /**
   * Another member is shown (a drill-down, or the return from one): the team, tracks and
   * birthdays of the member before are not this member's, so none of them stays while its own load.
   */
  private forgetMember(): void {
    this.pages.clear();
    this.memList.value = [];
    this.tracks.value = [];
    this.birthTeam.value = [];
    this.listFailed.value = false;
  }

  private restartList(): void {
    this.pages.close();
    this.hasMore.value = true;
    this.refresh.resetNoData();
  }

  private get regId(): unknown {
    return this.team.value.regId ?? null;
  }

  /** Starts the three loads; done once the member's team has answered. */
  initPage(): Promise<void> {
    // Birthdays or tracks lost on the way keep what is shown (the client has told the member).
    this.getBirth().catch(() => undefined);
    this.getTracks().catch(() => undefined);
    return this.getMemList();
  }

  /**
   * Page 1 of the member's team, replacing the rows when it arrives. One refused or lost keeps
   * the rows shown (the client has told the member of a lost request).
   */
  async getMemList(): Promise<void> {
    try {
      await this.pages.restart();
    } catch {
      // The footer shows the failure when no rows of the member are held.
    } finally {
      this.listFailed.value = this.pages.firstFailed;
    }
  }

  /** The list's end: the next page, one at a time; a failed page is asked again next time. */
  loadMore = async (): Promise<boolean> => {
    try {
      return await this.pages.loadEnd();
    } finally {
      this.listFailed.value = this.pages.firstFailed;
    }
  };

  async getTracks(): Promise<void> {
    const epoch = this.memberEpoch;
    const regId = this.regId;
    const superReply = await Api.get_super_member({ id: regId });
    if (epoch !== this.memberEpoch || this.isClosed || !superReply.ok) return;
    const reply = await Api.get_radar_track_list({ pageNum: 1, pageSize: 5, downRegId: regId, superId: superIdOf(superReply.data) });
    if (epoch !== this.memberEpoch || this.isClosed || !reply.ok) return;
    this.tracks.value = rowsOf(reply.data);
  }

  async getBirth(): Promise<void> {
    const epoch = this.memberEpoch;
    const reply = await Api.userTeamApi.team_get_birthday_list({ regId: this.regId, isPeers: 1 });
    if (epoch !== this.memberEpoch || this.isClosed) return;
    if (reply.ok && Array.isArray(reply.data)) this.birthTeam.value = reply.data.filter(isMap);
  }

  /** A pull-down ends with the member's team: one refused or lost ends it as failed. */
  onRefresh = async (): Promise<boolean> => {
    this.restartList();
    await this.initPage();
    return true;
  };

  goTeamDetail = async (row: AnyMap): Promise<void> => {
    const kept = this.refresh;
    const below = this.team.value;
    const opened = Get.toNamed('/my-team-detail', { arguments: { team: row }, preventDuplicates: false });
    this.refresh = new RefreshController();
    this.startUp();
    await opened;
    if (this.isClosed) return;
    this.refresh.dispose();
    this.refresh = kept;
    // The page below shows its own member again, whatever its route arguments hold.
    this.team.value = below;
    this.startUp();
  };

  goTrack = (): void => {
    void Get.toNamed('/radar-track', { arguments: { downRegId: this.regId } });
  };

  goTodayBirthday = (): void => {
    void Get.toNamed('/today-birthday', { arguments: { birthTeam: this.birthTeam.value } });
  };

  showBottomMenu = (telPhone: string): void => {
    Component.telphoneDiaShow(telPhone);
  };

  /** Before the level dialog opens: the member's current level is the one chosen. */
  onDiaOpen = (): void => {
    this.levelId.value = this.team.value.levelId ?? 0;
  };

  chooseLevel = (values: unknown[]): void => {
    if (values.length > 0) this.levelId.value = values[0];
  };

  /**
   * Sends the level change, once at a time; true when the server took it. A reply lost on the
   * way reads the member's row of the viewer's team again: the header shows the level the shop
   * holds, and a change found there counts as made; a refusal keeps the dialog and the level chosen.
   */
  changeConfirm = (): Promise<boolean> =>
    this.guard.runQuietly('changeLevel', async () => {
      const epoch = this.memberEpoch;
      const levelId = this.levelId.value;
      const regId = this.team.value.regId;
      const reply = await sendChecked(
        () => Api.change_child_level({ levelId: levelId as number | string, childRegId: regId as number | string }),
        async () => {
          const held = await this.levelHeld(regId);
          if (held === null || this.isClosed || epoch !== this.memberEpoch) return false;
          this.showLevel(held.levelId, textOf(held.levelName));
          return String(held.levelId) === String(levelId);
        },
      );
      if ((reply !== MADE_ALL_THE_SAME && !reply.ok) || this.isClosed) return false;
      if (Get.isDialogOpen) Get.back();
      void Component.Message('等级修改成功');
      if (epoch !== this.memberEpoch) return true;
      const level = this.levelList.value.find((l) => l.id === levelId);
      if (level) this.showLevel(levelId, textOf(level.levelName));
      else this.showLevel(levelId, null);
      return true;
    }).then((done) => done === true);

  /** The member's level as the shop holds it: the member's row of the viewer's team, or null when it does not come. */
  private async levelHeld(regId: unknown): Promise<AnyMap | null> {
    const viewer = storedMap('$user').id ?? null;
    const reply = await Api.userTeamApi.get_team_info({ pageNum: 1, pageSize: PAGE_SIZE, nickName: '', ids: '', id: textOf(regId), isPeers: 0, regId: viewer });
    if (!reply.ok || !isMap(reply.data)) return null;
    const row = rowsOf(reply.data.children).find((r) => String(r.regId) === String(regId));
    return row && row.levelId !== undefined ? row : null;
  }

  /** The header's level: the id, and the name when one is known. */
  private showLevel(levelId: unknown, levelName: string | null): void {
    this.team.mutate((t) => {
      t.levelId = levelId;
      if (levelName !== null) t.levelName = levelName;
    });
  }
}
