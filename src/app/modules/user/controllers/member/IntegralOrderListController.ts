import { Api } from '@/app/api';
import { storedUser } from '@/app/shared/account/loginState';
import { Get } from '@/platform/navigation';

import { toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import { PagedRecordsController } from '../pagedRecords';
import { asMap, memberIdOf, type AnyMap } from './values';

/** Names of the order kinds behind pending points; other codes have none. */
export const RECORD_ORDER_TYPES: Readonly<Record<number, string>> = {
  0: '商品订单',
  1: '商学院订单',
  2: '公开课订单',
  3: '云仓订单',
  4: '店铺订单',
  5: '联盟订单',
  6: '棠朴订单',
  7: '预存款充值订单',
  8: '预存款卡位订单',
  9: '上门服务订单',
  10: '店铺开卡订单',
  11: '盲盒购买订单',
  12: '预存金币提货订单',
  13: '预存金币卡位订单',
};

export const recordOrderTypeText = (code: unknown): string =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(RECORD_ORDER_TYPES, code) ? RECORD_ORDER_TYPES[code] : '';

/** A page of pending points with the total that came with it. */
type CreditsPage = Page<AnyMap> & { noSettledIntegral?: unknown };

/** "/integral-order-list": the points still to come and the order records behind them, 15 a page. */
export class IntegralOrderListController extends PagedRecordsController {
  noSettledIntegral: unknown = 0;

  protected async askPage(pageNum: number): Promise<CreditsPage | null> {
    const reply = await Api.moneyApi.getNotarrivedCredits({ id: memberIdOf(storedUser()), pageNum, pageSize: 15 });
    if (!reply.ok || this.isClosed) return null;
    const data = asMap(reply.data);
    return { ...toPage<AnyMap>(data.list), noSettledIntegral: data.noSettledIntegral };
  }

  /** The total of the pages shown: a reply that a refresh overtook brings none. */
  protected override pageApplied(page: CreditsPage): void {
    this.noSettledIntegral = page.noSettledIntegral;
  }

  loaded: Promise<unknown> = Promise.resolve();

  override onInit(): void {
    this.loaded = this.loadFirst();
  }

  get list(): AnyMap[] {
    return this.records.rows;
  }

  tointegralOrderDetailPage(id: unknown): void {
    void Get.toNamed('/integral-order-detail', { arguments: { integralId: id } });
  }
}
