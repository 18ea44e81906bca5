/** The electricity bill face: company, region, account and amount, the server's check and the payment hand-over. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { cityData } from '@/app/commonComponents/city_picker/datas/city';
import { provinceData } from '@/app/commonComponents/city_picker/datas/province';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { digitNumber } from '@/app/utils/typedText';
import { Get } from '@/platform/navigation';

import { ChargeFaceController } from './ChargeFaceController';
import { isMap, isPayablePrice, NO_PRICE_TEXT, numberOf, ORDERS_ROUTE, PAY_METHODS, PAYMENT_ROUTE, textOf, type AnyMap } from './values';

export const CHARGE = 'charge';

export interface RegionNode {
  [key: string]: unknown;
  label: string;
  value: string;
  children: { label: string; value: string }[];
}

/** The provinces with their cities, for the region picker. */
export const buildRegions = (): RegionNode[] =>
  provinceData.map((p, i) => ({ label: p.label, value: p.value, children: (cityData[i] ?? []).map((c) => ({ label: c.label, value: c.value })) }));

/** The part of a "company 0,company 1" price text that belongs to `company`; a missing text is "0". */
export function priceOf(text: unknown, company: number): string {
  const parts = typeof text === 'string' && text !== '' ? text.split(',') : ['0', '0'];
  return (company !== 0 ? parts[1] : parts[0])?.trim() ?? '';
}

export class ElectricityController extends ChargeFaceController {
  regions: RegionNode[] = buildRegions();
  powerData: AnyMap = {};
  company = 0;
  companyList = [{ categoryName: '国家电网' }, { categoryName: '南网电力公司' }];
  companyName = '国家电网';
  regionLabels: string[] = [];
  cardNum = '';
  userInfo = '';
  amountIndex = 0;

  override onInit(): void {
    super.onInit();
    void this.loadAmounts();
  }

  /** The prices and the poster picture; a lost reply leaves what the face held. */
  private async loadAmounts(): Promise<void> {
    try {
      const reply = await Api.apiLocalFile.electricityDis();
      if (this.isClosed) return;
      this.powerData = isMap(reply.data) ? reply.data : {};
      this.update();
    } catch {
      // The client has told the member; a pay tap asks again.
    }
  }

  get priceList(): [string, string] {
    return [priceOf(this.powerData.slow_recharge_one_hundred_power, this.company), priceOf(this.powerData.slow_recharge_two_hundred_power, this.company)];
  }

  /** The selected price as a number the payment page may take, else undefined. */
  get selectedPrice(): number | undefined {
    const n = numberOf(this.priceList[this.amountIndex]);
    return isPayablePrice(n) ? n : undefined;
  }

  /** Company, region, account (and, for company 1, the user info) are filled. */
  get formFilled(): boolean {
    const filled = this.companyName !== '' && this.regionLabels.length > 0 && this.cardNum !== '';
    return this.company === 1 ? filled && this.userInfo !== '' : filled;
  }

  get isPayBtn(): boolean {
    // Without a positive price of the chosen company the payment page would pay 0 with the balance.
    return this.formFilled && this.selectedPrice !== undefined;
  }

  changeUtit = (_values: unknown[], indexes: number[], labels: string[]): void => {
    this.company = indexes[0] ?? 0;
    this.companyName = labels[0] ?? '';
    this.update();
  };

  changeProvince = (_values: unknown[], _indexes: number[], labels: string[]): void => {
    this.regionLabels = [...labels];
    this.update();
  };

  changePayMoney = (index: number): void => {
    this.amountIndex = index;
    this.update();
  };

  /** The account number as typed or pasted, kept as its digits ("3301 0123 4567" is 330101234567). */
  onCardInput = (text: string): void => {
    this.cardNum = digitNumber(text);
  };

  onUserInfoInput = (text: string): void => {
    this.userInfo = text;
  };

  refresh = (): void => this.update();

  handleChange = (): Promise<void> => this.guard.runQuietly(CHARGE, async () => {
    if (!this.formFilled) return;
    // The prices did not come (a lost reply when the face opened): ask once more before saying so.
    if (this.selectedPrice === undefined) await this.loadAmounts();
    if (this.isClosed) return;
    if (this.selectedPrice === undefined) {
      void Component.Message(NO_PRICE_TEXT);
      return;
    }
    const money = this.amountIndex === 0 ? 100 : 200;
    const reply = await Api.apiLocalFile.isElectricityCharge(this.cardNum, this.company, money);
    if (this.isClosed || !reply.ok) return;
    let confirmed = false;
    await Component.confirmClosed('本次充值为慢充，72小时内充值到账，充值前请确认已仔细阅读充值说明', () => {
      confirmed = true;
      Get.back();
    }, { title: `缴费户号为${this.cardNum}`, comfirmText: '确认充值', comfirmTextColor: '#fb5e20' });
    const price = this.selectedPrice;
    if (!confirmed || this.isClosed || price === undefined) return;
    void Get.toNamed(PAYMENT_ROUTE, {
      arguments: {
        _orderPrice: price, _orderName: '电费充值', _QQA: 'electricity', cardNum: this.cardNum, company: this.company,
        orderAmount: textOf(this.priceList[this.amountIndex]), rechargeAmount: money, city: this.regionLabels[1] ?? '',
        province: this.regionLabels[0] ?? '', _orderPayMethod: PAY_METHODS,
      },
    });
  }).then(() => undefined);

  toOrdersLog = (): void => {
    void Get.toNamed(ORDERS_ROUTE, { arguments: { QQA: 'electricity' } });
  };

  toPosterPage = (): void => {
    void Component.Poster(EnumPoster.simple, { appbarText: '电费充值', data: { backgroundImage: this.powerData.power_recharge_img, remark: '共享福利' } });
  };
}
