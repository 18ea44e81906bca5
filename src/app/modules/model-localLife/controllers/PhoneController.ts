/** The phone top-up face: number lookup, speed and amount choice, the server's check and the payment hand-over. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { digitNumber } from '@/app/utils/typedText';
import { Get } from '@/platform/navigation';

import { ChargeFaceController } from './ChargeFaceController';
import { isMap, isPayablePrice, mapOf, NO_PRICE_TEXT, ORDERS_ROUTE, PAY_METHODS, PAYMENT_ROUTE, settingsMap, textOf, type AnyMap } from './values';

export const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export const CARRIERS: Readonly<Record<string, string>> = { 0: '未知号码', 1: '中国移动', 2: '中国联通', 3: '中国电信' };

export const CHARGE = 'charge';

/** The speed setting of group 88 as the charge speed sent: "0" slow, "1" fast, "2" starts slow with a choice. */
export function rechargeTypeOf(setting: unknown, current: number): number {
  const text = textOf(setting).trim();
  if (!/^\d+$/.test(text)) return current;
  const n = Number(text);
  return n === 2 ? 0 : n;
}

export class PhoneController extends ChargeFaceController {
  rechargeType = 0;
  rechargeAmount = 100.0;
  phone = '';
  segmentData: AnyMap = { fiftyOrderAmount: 50, hundredOrderAmount: 100 };
  phoneSettings: AnyMap = { nordali_recharge_type: 0 };
  typeIndex = 1;
  amountIndex = 1;
  /** The number and speed whose prices `segmentData` holds; null before any lookup answered. */
  segmentFor: string | null = null;
  private lookups = 0;

  override onInit(): void {
    super.onInit();
    void Api.apiLocalFile.phoneSetting().then((reply) => {
      if (this.isClosed) return;
      this.phoneSettings = settingsMap(reply.data);
      this.rechargeType = rechargeTypeOf(this.phoneSettings.nordali_recharge_type, this.rechargeType);
    }, () => undefined);
  }

  get isPhone(): boolean {
    return PHONE_PATTERN.test(this.phone);
  }

  get orderAmount(): unknown {
    return this.amountIndex !== 0 ? this.segmentData.hundredOrderAmount : this.segmentData.fiftyOrderAmount;
  }

  get operatorLabel(): string {
    if (this.phone === '') return '';
    return CARRIERS[textOf(this.segmentData.operator)] ?? '';
  }

  /** Whether the speed choice is offered (setting "2"). */
  get showSpeed(): boolean {
    return this.phoneSettings.nordali_recharge_type === '2';
  }

  private keyOf(phone: string, rechargeType: number): string {
    return `${phone}|${rechargeType}`;
  }

  /** Looks the number's carrier and prices up (the number read as typed, grouped or not); only the latest lookup's reply is applied. */
  phoneCharge = async (typed: string): Promise<void> => {
    const number = digitNumber(typed);
    if (number !== '' && PHONE_PATTERN.test(number)) {
      const mine = ++this.lookups;
      const speed = this.rechargeType;
      try {
        const reply = await Api.apiLocalFile.phoneDNO(number, this.rechargeAmount, speed);
        if (!this.isClosed && mine === this.lookups && isMap(reply.data)) {
          this.segmentData = reply.data;
          this.segmentFor = this.keyOf(number, speed);
        }
      } catch {
        // The client has told the member; the old prices stay but no longer count as current.
      }
    }
    if (!this.isClosed) this.update();
  };

  /** The number as the member typed or pasted it, kept as its digits: "138 0013 8000" is 13800138000. */
  onPhoneInput = (text: string): void => {
    this.phone = digitNumber(text);
  };

  changeMoney = (index: number): void => {
    this.amountIndex = index;
    this.rechargeAmount = index !== 0 ? 100.0 : 50.0;
    this.update();
  };

  changeType = (index: number): void => {
    this.typeIndex = index;
    this.rechargeType = index === 0 ? 1 : 0;
    void this.phoneCharge(this.phone);
    this.update();
  };

  /** The price to pay, only when it belongs to the current number and speed and is positive. */
  private currentPrice(): number | undefined {
    if (this.segmentFor !== this.keyOf(this.phone, this.rechargeType)) return undefined;
    const price = this.orderAmount;
    return isPayablePrice(price) ? price : undefined;
  }

  handleCharge = (): Promise<void> => this.guard.runQuietly(CHARGE, async () => {
    if (this.phone === '' || !this.isPhone) return;
    if (this.currentPrice() === undefined) await this.phoneCharge(this.phone);
    if (this.isClosed) return;
    if (this.currentPrice() === undefined) {
      void Component.Message(NO_PRICE_TEXT);
      return;
    }
    const reply = await Api.apiLocalFile.isPhoneCharge(this.phone, this.rechargeAmount, this.rechargeType);
    if (this.isClosed || !reply.ok) return;
    const fast = this.rechargeType !== 0;
    let confirmed = false;
    await Component.confirmClosed(`本次充值为${fast ? '快充' : '慢充'}，${fast ? 48 : 72}小时内充值到账，充值前请确认已仔细阅读充值说明`, () => {
      confirmed = true;
      Get.back();
    }, { title: `充值号码为${this.phone}`, comfirmText: '确认充值', comfirmTextColor: '#fb5e20' });
    const price = this.currentPrice();
    if (!confirmed || this.isClosed || price === undefined) return;
    void Get.toNamed(PAYMENT_ROUTE, {
      arguments: {
        _orderPrice: price, _orderName: '话费充值', _QQA: 'phone', phone: this.phone, rechargeAmount: this.rechargeAmount,
        orderAmount: price, rechargeType: this.rechargeType, _orderPayMethod: PAY_METHODS,
      },
    });
  }).then(() => undefined);

  toOrdersLog = (): void => {
    void Get.toNamed(ORDERS_ROUTE, { arguments: { QQA: 'phone' } });
  };

  toPosterPage = (): void => {
    void Component.Poster(EnumPoster.simple, { appbarText: '话费充值', data: { backgroundImage: mapOf(this.phoneSettings).phone_recharge_img, remark: '共享福利' } });
  };
}
