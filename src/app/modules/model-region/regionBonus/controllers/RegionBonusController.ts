/** "/region-bonus": the month's region bonus of the member's bound provinces, cities and districts. */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { MonthPageController } from '@/app/commonComponents/monthSwitcher/MonthPageController';
import { isMap, mapOf, rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { amountText } from '@/app/modules/model-dividend-pool/poolValues';
import { RouterTable } from '@/app/routes/routerTable';
import { $listToMap } from '@/app/utils/methods';
import { log } from '@/platform/logger';
import { Get } from '@/platform/navigation';

import { perOrder } from '../../regionOrder/controllers/orderTexts';

export const LATER_MONTH = '不能查询之后的时间';

export type AreaLevel = 'pro' | 'city' | 'district';

export interface LevelRow {
  level: AreaLevel;
  label: string;
  value: string;
  label2: string;
  value2: string;
}

const LEVELS: { level: AreaLevel; flag: string; word: string; count: string; share: string }[] = [
  { level: 'pro', flag: 'isPro', word: '省级', count: 'proOrderNum', share: 'proProportion' },
  { level: 'city', flag: 'isCity', word: '市级', count: 'cityOrderNum', share: 'cityProportion' },
  { level: 'district', flag: 'isDistrict', word: '区级', count: 'performanceNum', share: 'proportion' },
];

const emptyDetail = (): AnyMap => ({ proList: [], cityList: [], city: [] });

export class RegionBonusController extends MonthPageController {
  type = '0';
  detailData: AnyMap = emptyDetail();
  private seq = 0;

  override onInit(): void {
    void this.getSystem();
  }

  override onClose(): void {
    this.seq += 1;
    this.refreshController.dispose();
  }

  async getSystem(): Promise<void> {
    try {
      const reply = await Api.getConfig(15);
      if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return;
      const value = $listToMap<unknown>(reply.data).bind_award_pattern;
      this.type = value == null ? '' : textOf(value);
      void this.getDetail();
    } catch (error) {
      log.warn('region settings not loaded', error instanceof Error ? error.message : String(error));
    }
  }

  async getDetail(): Promise<void> {
    this.seq += 1;
    const seq = this.seq;
    try {
      const reply = await Api.regionBonusApi.getBonusDetail({ date: this.selectYM });
      if (seq !== this.seq || this.isClosed) return;
      if (reply.ok) {
        const data = isMap(reply.data) ? reply.data.data : undefined;
        this.detailData = isMap(data) ? data : emptyDetail();
        this.monthShown();
        this.update();
        return;
      }
      if (!shownByClient(reply)) void Component.Message(reply.message);
      RouterTable.toRoot();
    } catch (error) {
      log.warn('region bonus not loaded', error instanceof Error ? error.message : String(error));
      if (seq === this.seq && !this.isClosed) this.monthNotShown();
    }
  }

  protected loadMonth(): Promise<void> {
    return this.getDetail();
  }

  protected override onLaterMonth(): void {
    void Component.Message(LATER_MONTH);
  }

  goOrder = (type: AreaLevel): void => {
    void Get.toNamed('/region-order', { arguments: { type } });
  };

  get issued(): boolean {
    return this.detailData.isIssue === 1;
  }

  get expectedText(): string {
    return amountText(this.detailData.expectedProportion);
  }

  /** One row per bound level, province first. */
  get levelRows(): LevelRow[] {
    const d = this.detailData;
    const fixed = perOrder(this.type);
    return LEVELS.filter((l) => d[l.flag] === 1).map((l) => ({
      level: l.level,
      label: `${l.word}${fixed ? '订单' : '业绩'}累计`,
      value: amountText(d[l.count]),
      label2: `${fixed ? '每单' : '业绩'}奖励`,
      value2: `${textOf(d[l.share])}${fixed ? '元' : '%'}`,
    }));
  }

  /** The bound areas of a level when its flag is 1 and its list is not empty. */
  areaList(level: AreaLevel): AnyMap[] {
    const l = LEVELS.find((x) => x.level === level);
    if (!l || this.detailData[l.flag] !== 1) return [];
    const key = level === 'pro' ? 'proList' : level === 'city' ? 'cityList' : 'city';
    return rowsOf(mapOf(this.detailData)[key]);
  }
}
