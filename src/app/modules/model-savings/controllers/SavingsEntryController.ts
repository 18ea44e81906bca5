/**
 * "/savings-entry": checks the member's profile, decides from the scheme's level setting
 * whether the member may use it, then shows the member card with its menu, or the
 * no-permission state with the level picker.
 */
import { Api } from '@/app/api';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { Validator } from '@/app/global/validator';
import { RouterTable } from '@/app/routes/routerTable';
import { methods } from '@/app/utils';
import { isMap, mapOf, numberOf, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { SAVINGS_APPLY_ROUTE } from './savingsValues';

export type LevelDecision = 'yes' | 'no' | 'open';

const rowsOfSettings = (data: unknown) => (Array.isArray(data) ? data : []);
const why = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export class SavingsEntryController extends GetxController {
  memberInfo: AnyMap = {};
  settings: Record<string, unknown> = {};
  decision: LevelDecision = 'open';
  overruleNum = 0;
  standCount = 0;
  levels: AnyMap[] = [];
  /** The profile page has been shown once already. */
  private askedProfile = false;

  override onInit(): void {
    void this.start().catch((error: unknown) => log.warn('savings entry not loaded', why(error)));
  }

  private async start(): Promise<void> {
    const complete = await Api.vipApi.getSavingsDetail();
    if (this.isClosed || !complete.ok) return;
    if (mapOf(complete.data).completeFlag !== 1) {
      this.toProfile();
      return;
    }
    const settings = await Api.vipApi.getSavingsSetting();
    if (this.isClosed || !settings.ok) return;
    this.settings = methods.$listToMap(rowsOfSettings(settings.data));
    const levelId = this.settings.pelvo_personal_deposit_level;
    const shown = levelId == null ? undefined : Validator.isLevelShow({ levelId: textOf(levelId) });
    this.decision = shown === true ? 'yes' : shown === false ? 'no' : 'open';
    if (this.decision === 'yes') {
      void this.loadMember();
      void this.loadOverrule();
      void this.loadStandCount();
    } else {
      await this.loadLevels();
    }
  }

  /**
   * The profile page, then the sequence again while this page is open. A member who comes
   * back with the profile still incomplete leaves the entry instead of seeing the page again.
   */
  private toProfile(): void {
    if (this.askedProfile) {
      if (Get.currentRoute === '/savings-entry') Get.back();
      return;
    }
    this.askedProfile = true;
    const opened = Get.toNamed('/user-detail', { arguments: { isRequired: true } });
    void opened.then(() => {
      if (!this.isClosed) this.onInit();
    });
  }

  private async loadMember(): Promise<void> {
    const reply = await Api.vipApi.getSavingsDetail();
    if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
    this.memberInfo = reply.data;
    this.update();
  }

  private async loadOverrule(): Promise<void> {
    const reply = await Api.vipApi.getSavingsLogRechargeDis();
    if (this.isClosed || !reply.ok) return;
    this.overruleNum = wholeOf(mapOf(reply.data).overruleNum) ?? 0;
    this.update(['recharge-dis']);
  }

  private async loadStandCount(): Promise<void> {
    const reply = await Api.vipApi.getSavingsLogStand(1);
    if (this.isClosed || !reply.ok) return;
    this.standCount = wholeOf(mapOf(reply.data).count) ?? 0;
    this.update(['level-dis']);
  }

  private async loadLevels(): Promise<void> {
    const reply = await Api.vipApi.getSavingsPoster();
    if (this.isClosed || !reply.ok) return;
    const list = mapOf(reply.data).memberLevelList;
    this.levels = (Array.isArray(list) ? list : []).filter((l): l is AnyMap => isMap(l) && (numberOf(l.firstRecharge) ?? 0) > 0);
    this.update();
  }

  toSavingLogPage = (): void => void Get.toNamed('/savings-log');
  toSavingLogStandPage = (): void => void Get.toNamed('/savings-log-stand');
  toSavingLogRechargePage = (): void => void Get.toNamed('/savings-log-recharge');
  toSavingRechargePage = (): void => void Get.toNamed(SAVINGS_APPLY_ROUTE);
  toSavingPosterPage = (): void => void Get.toNamed('/savings-poster');
  toHome = (): void => RouterTable.toRoot();

  /** The picked level's application in this page's place. */
  toSavingLevelPage = (values: unknown[]): void => {
    const levelId = textOf(values[0]);
    if (levelId === '') return;
    void Get.offNamed(SAVINGS_APPLY_ROUTE, { arguments: { levelId } });
  };

  /** "申请权限": the levels with a first deposit. */
  showLevelPicker = (): void => {
    void PublicPicker.showPickerHandler({
      value: null,
      pickerKey: 'levelName',
      pickerValue: 'levelId',
      pickerList: this.levels.map((l) => ({ levelName: textOf(l.levelName), levelId: textOf(l.levelId) })),
      onChange: (values) => this.toSavingLevelPage(values),
      testID: 'savings-entry.levels',
    });
  };
}
