/**
 * "/create-packet": the packet form (kind, shares, amount with its fee, greeting, cover), then
 * the packet order and the shared payment page in this page's place.
 */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { RouterPush } from '@/app/routes/routerPush';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { mapOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { MY_PACKET_ROUTE, feeRate, packetFee, packetPrice } from '../../packetValues';

export const DEFAULT_REMARK = '恭喜发财，大吉大利';
export const PACKET_PAY_WAYS = 'YE,WX,ZFB';
/** The order name the payment page pays a packet under. */
export const PACKET_ORDER_NAME = '红包';

/** A text of a decimal number (digits with an optional fraction); null for anything else ("." alone, "abc"). */
function decimalOf(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}

/** What is wrong with the form, in the order it is checked; null when it may be sent. */
export function formProblem(countText: string, amountText: string): string | null {
  const count = decimalOf(countText);
  if (countText.trim() === '' || count === null || count <= 0 || !Number.isInteger(count)) return '请输入正确的红包个数';
  if (count > 100) return '红包个数不能大于100';
  const amount = decimalOf(amountText);
  if (amountText.trim() === '' || amount === null || amount < 0) return '请输入正确的金额';
  if (amount < 1) return '总金额不可小于1元';
  return null;
}

export class CreatePacketController extends GetxController {
  readonly typeList = [{ value: 0, key: '普通红包' }, { value: 1, key: '拼手气红包' }] as const;
  packetType = 1;
  packetCopies = '';
  packetMoney = '';
  fee = 0;
  config: AnyMap = mapOf(store.read('redPackConfig'));
  remark = '';
  covers: string[] = [];
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();

  get typeLabel(): string {
    return this.typeList[this.packetType]?.key ?? '';
  }

  showPicker = (): void => {
    void PublicPicker.showPickerHandler({
      value: this.packetType,
      pickerKey: 'key',
      pickerValue: 'value',
      pickerList: this.typeList.map((t) => ({ ...t })),
      confirmColor: '#1aad19',
      onChange: (_values, indexes) => {
        const index = indexes[0];
        if (index !== 0 && index !== 1) return;
        this.packetType = index;
        this.update();
      },
      testID: 'create-packet.kind',
    });
  };

  packetCountInput = (text: string): void => {
    this.packetCopies = text;
  };

  remarkInput = (text: string): void => {
    this.remark = text;
  };

  packetMoneyInput = (text: string): void => {
    this.packetMoney = text;
    const rate = feeRate(this.config);
    const amount = text.trim() === '' ? 0 : decimalOf(text) ?? 0;
    if (rate > 0) this.fee = packetFee(rate, amount);
    this.update(['count']);
  };

  uploadOnUpload = (url: string): void => {
    this.covers.push(url);
    this.update();
  };

  uploadOnRemove = (index: number): void => {
    this.covers.splice(index, 1);
    this.update();
  };

  /** The amount display: two decimals, "0" while the field is empty or holds no number. */
  get amountShown(): string {
    const amount = decimalOf(this.packetMoney);
    return amount === null ? '0' : Utils.tofixed(amount, 2, true);
  }

  /** Checks the form, creates the packet order and opens its payment in this page's place. */
  toPay = (): Promise<void> => this.guard.runQuietly('submit', async () => {
    const problem = formProblem(this.packetCopies, this.packetMoney);
    if (problem) {
      void Component.Message(problem);
      return;
    }
    const copies = Number(this.packetCopies.trim());
    const amount = Number(this.packetMoney.trim());
    let reply;
    try {
      reply = await Api.apiPay.createPacketSubmit(copies, this.covers[0] ?? '', amount, this.packetType, this.remark || DEFAULT_REMARK);
    } catch (error) {
      log.warn('packet order not created', error instanceof Error ? error.message : String(error));
      return;
    }
    if (this.isClosed) return;
    if (!reply.ok) {
      // The shared client has already shown the message of a server error.
      if (!shownByClient(reply)) void Component.Message(reply.message);
      return;
    }
    const orderNo = textOf(reply.message).trim();
    if (orderNo === '') {
      void Component.Message('红包订单创建失败,请稍后重试');
      return;
    }
    this.routerPush.toPaymentPage(PACKET_ORDER_NAME, PACKET_PAY_WAYS, packetPrice(amount, this.fee), {
      orderNo, toRoute: MY_PACKET_ROUTE, offNamed: true,
    });
  }).then(() => undefined);
}
