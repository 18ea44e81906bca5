/** The VIP membership face: a category's specifications and price rows, bought through the payment page. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { PageLoad } from '@/app/shared/pageLoad';
import { Utils } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

import { payDetailArguments } from '../routeArguments';
import { isMap, isPayablePrice, listOf, ORDERS_ROUTE, PAY_METHODS, PAYMENT_ROUTE, textOf, type AnyMap } from './values';

/** The badge's saving of a price row: two decimals, zero as "0". */
export const savingOf = (row: AnyMap | undefined): string =>
  row === undefined ? '' : Utils.tofixed(Number(row.officialPrice ?? 0) - Number(row.userPrice ?? 0), 2);

export class AppController extends GetxController {
  vipId = 0;
  vipInfo: AnyMap = {};
  specIndex = 0;
  priceIndex = 0;
  accounts = '';
  /** The category's load: one lost or refused says so with "重新加载" instead of a blank page. */
  readonly load = new PageLoad(this, () => this.loadInfo());

  override onInit(): void {
    super.onInit();
    this.vipId = Get.argumentsOf(payDetailArguments).vipId;
    void this.load.run();
  }

  private async loadInfo(): Promise<boolean> {
    const reply = await Api.apiLocalFile.vipAppInfo(this.vipId);
    if (this.isClosed) return true;
    if (!reply.ok) return false;
    this.vipInfo = isMap(reply.data) ? reply.data : {};
    this.update();
    this.changeAppType(0);
    return true;
  }

  get appSpecList(): AnyMap[] {
    return listOf(this.vipInfo.specList);
  }

  get appPricesList(): AnyMap[] {
    return listOf(this.appSpecList[this.specIndex]?.detailList);
  }

  get needsAccount(): boolean {
    return this.vipInfo.proType === '0';
  }

  get saving(): string {
    return this.appPricesList.length === 0 ? '' : savingOf(this.appPricesList[this.priceIndex]);
  }

  changeAppType = (index: number): void => {
    this.specIndex = index;
    this.priceIndex = 0;
    this.update(['app-type', 'app-priceslist', 'to-save-money']);
  };

  changeAppPrice = (index: number): void => {
    this.priceIndex = index;
    this.update(['app-priceslist', 'to-save-money']);
  };

  /** The account as typed; the blanks around a pasted one are left out when it is sent. */
  onAccountInput = (text: string): void => {
    this.accounts = text;
  };

  toBuy = (): void => {
    if (this.needsAccount && this.accounts.trim() === '') {
      void Component.Message('请填写充值账号');
      return;
    }
    const spec = this.appSpecList[this.specIndex];
    const row = this.appPricesList[this.priceIndex];
    if (spec === undefined || row === undefined || !isPayablePrice(row.userPrice)) {
      void Component.Message('请选择会员面额');
      return;
    }
    void Get.toNamed(PAYMENT_ROUTE, {
      arguments: {
        _orderPrice: row.userPrice, _orderName: textOf(spec.specTitle), _QQA: 'app', specDetailId: row.id,
        rechargeAmount: row.officialPrice, orderAmount: row.userPrice, rechargeType: this.vipInfo.proType,
        accounts: this.needsAccount ? this.accounts.trim() : '', vipName: this.vipInfo.title, vipType: spec.specTitle,
        timeType: row.times, vipUrl: this.vipInfo.picUrl, vipInfoId: this.vipInfo.id, _orderPayMethod: PAY_METHODS,
      },
    });
  };

  toOrdersLog = (): void => {
    void Get.toNamed(ORDERS_ROUTE, { arguments: { QQA: 'app' } });
  };

  toUserService = (): void => {
    void Component.Message('该功能暂未开放');
  };
}
