/**
 * "/confirm-order": the shell every order kind shares: the order type, the no-return and
 * coupon flags of single-activity orders, the pay-way strip and sheet, the address line and the
 * order sign.
 */
import type { ReactElement } from 'react';

import { PayMethodsModule, type PayWayGoodsItem, type PayWaySheetHost } from '@/app/commonComponents/payMethod';
import { TRUV } from '@/app/global/configs';
import { sortedSign } from '@/app/utils/sign';
import { isMap, mapOf, numberOf, storedMap, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import { confirmOrderArguments } from '../routeArguments';
import { addressLine, nullText } from './freight';

export class ConfirmOrderController extends GetxController implements PayWaySheetHost {
  orderType = 0;
  isNoReturn = false;
  isCouponUsable = false;
  /** Self pick-up: nothing on the page changes it. */
  isSelfTake = 0;
  readonly payWayName = obs('');
  readonly payWayCount = obs(1);
  readonly isShowPayWay = obs(false);
  /** The goods listed in the pay-way sheet (two or more goods only). */
  goods: PayWayGoodsItem[] = [];
  /** The bottom bar the pay-way sheet repeats; the page's view sets it. */
  sheetFooter: (() => ReactElement) | null = null;

  private args: AnyMap = {};
  private allGoods: AnyMap[] = [];

  override onInit(): void {
    super.onInit();
    this.args = Get.argumentsOf(confirmOrderArguments);
    this.allGoods = Array.isArray(this.args.goods) ? this.args.goods.filter(isMap) : [];
    this.orderType = wholeOf(this.args.orderType) ?? 0;
    const first = this.allGoods[0] ?? {};
    const pack = mapOf(this.args.pack);
    if (this.orderType === 1 || this.orderType === 2) {
      this.isNoReturn = numberOf(first.isChange) === 0;
      this.isCouponUsable = numberOf(first.couponFlag) === 1;
    } else if (this.orderType === 3) {
      this.isNoReturn = numberOf(pack.refundFlag) === 0;
      this.isCouponUsable = numberOf(pack.couponFlag) === 1;
    } else {
      for (const g of this.allGoods) g.cantReturn = numberOf(g.isExchange) === 0;
      this.update();
    }
    void this.setOrderPayWay().catch(() => undefined);
  }

  /** Which pay ways the whole order supports, and per goods item for the sheet. */
  async setOrderPayWay(): Promise<void> {
    await PayMethodsModule.getAppPayWay();
    if (this.isClosed) return;
    if (this.orderType === 3) {
      const result = await PayMethodsModule.getPayWay({ packIds: [mapOf(this.args.pack).id as number], isPlaceOrder: true });
      if (!this.isClosed && result) this.payWayName.value = result.payWayName;
      return;
    }
    const productIds = this.allGoods.map((g) => textOf(g.productId));
    const result = await PayMethodsModule.getPayWay({ productIds, isPlaceOrder: true });
    if (this.isClosed || !result) return;
    this.payWayName.value = result.payWayName;
    if (this.allGoods.length > 1) {
      for (const g of this.allGoods) {
        const key = Object.keys(result.mapPayWay).find((k) => k === textOf(g.productId));
        if (key !== undefined) g.payWayList = PayMethodsModule.setPayWay(result.mapPayWay[key]);
      }
      this.goods = this.allGoods as PayWayGoodsItem[];
      this.payWayCount.value = this.allGoods.length;
    }
  }

  /** The address as the order's `site`: province-city-area and street. */
  computed_addressAll(address: AnyMap): string {
    return addressLine(address);
  }

  /** The order sign: address line, phone, name, member id and platform code, sorted and hashed. */
  computed_sign(address: AnyMap): string {
    const user = storedMap('$user');
    const text = `${this.computed_addressAll(address)}${nullText(address.telPhone)}${nullText(address.realName)}${nullText(user.id)}${TRUV.Platform_Code}`;
    return sortedSign(text);
  }

  /** Opens the pay-way sheet, or closes it when it is open. */
  showCustomBottomSheet(context: unknown, controller: PayWaySheetHost = this): void {
    if (this.isShowPayWay.value) {
      Get.back();
      this.isShowPayWay.value = false;
      return;
    }
    this.isShowPayWay.value = true;
    PayMethodsModule.showBottomSheet(context, controller, this.sheetFooter ?? undefined);
  }
}
