/**
 * The order action buttons (付款, 取消订单, 确认收货, 查看物流, 评论, 退款) and when each shows.
 * Each member returns the button with a gap on its left, or an empty box when it is hidden;
 * the page wraps it in its own tap handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAcrType, PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

type Status = number | null | undefined;

/** Order kinds that are never refunded from here: free claim, group draw, two-person group. */
const NO_REFUND_TYPES = [4, 11, 13];

export const OrderButtonRules = Object.freeze({
  pay: (status: Status) => status === 0,
  cancel: (status: Status) => status === 0,
  confirm: (status: Status) => status === 2,
  logistics: (hasAddress: boolean, delivered: boolean, status: Status) => hasAddress && delivered && (status === 2 || status === 3 || status === 4),
  comment: (commentState: Status, hasGoods: boolean, status: Status) =>
    hasGoods && (commentState === 2 || commentState === 3) && (status === 3 || status === 4),
  moneyBack: (refundable: boolean, status: Status, orderType: Status) =>
    refundable && !NO_REFUND_TYPES.includes(orderType ?? -1) && (status === 1 || status === 2 || status === 3 || status === 14),
});

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });

/** What a hidden button is: one empty box, so a list of cards can leave it out altogether. */
export const NO_BUTTON: ReactElement = <View style={styles.none} />;

function button(show: boolean, label: string, type: ButtonAcrType, height: number, testID: string): ReactElement {
  if (!show) return NO_BUTTON;
  return (
    <View style={{ marginLeft: Utils.sW(10) }} testID={testID}>
      {PartStyle.buttonAcrStyle(label, { type, fontSize: 13, width: Utils.sW(70), height: Utils.sW(height) })}
    </View>
  );
}

export class OrderFunctionButtonPart {
  constructor(private readonly testID = 'order.button') {}

  pay(status: Status): ReactElement {
    return button(OrderButtonRules.pay(status), '付款', ButtonAcrType.plainConfirm, 30, `${this.testID}.pay`);
  }

  cancel(status: Status): ReactElement {
    return button(OrderButtonRules.cancel(status), '取消订单', ButtonAcrType.plainCancel, 30, `${this.testID}.cancel`);
  }

  confirm(status: Status): ReactElement {
    return button(OrderButtonRules.confirm(status), '确认收货', ButtonAcrType.plainConfirm, 30, `${this.testID}.confirm`);
  }

  logistics(hasAddress: boolean, delivered: boolean, status: Status): ReactElement {
    return button(OrderButtonRules.logistics(hasAddress, delivered, status), '查看物流', ButtonAcrType.plainCancel, 30, `${this.testID}.logistics`);
  }

  comment(commentState: Status, hasGoods: boolean, status: Status): ReactElement {
    return button(OrderButtonRules.comment(commentState, hasGoods, status), '评论', ButtonAcrType.plainCancel, 26, `${this.testID}.comment`);
  }

  moneyBack(refundable: boolean, status: Status, orderType: Status): ReactElement {
    return button(OrderButtonRules.moneyBack(refundable, status, orderType), '退款', ButtonAcrType.plainCancel, 30, `${this.testID}.money-back`);
  }
}
