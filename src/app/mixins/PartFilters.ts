import { configs } from '@/app/global/configs';
import { $listToMap, type SettingRow } from '@/app/utils';
import { Utils } from '@/app/utils/Utils';
import { store } from '@/platform/store';

import {
  GROUP_STATUS, MONEY_TYPE, ORDER_STATUS, ORDER_TYPE, PAY_ICON_NAMES, STORE_ORDER_TYPE, WAREHOUSE_ORDER_STATUS,
} from './filters/tables';

type Code = number | null | undefined;

const has = (table: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(table, key);

const lookup = (table: Readonly<Record<number, string>>, code: Code): string =>
  (code != null && has(table, code) ? table[code] : '');

/** The dictionary "express_company" of the stored "$dict" as one map from courier code to name. */
function courierNames(): Record<string, unknown> {
  const dict = store.read<Record<string, unknown>>('$dict');
  const list = dict && typeof dict === 'object' ? dict.express_company : null;
  return Array.isArray(list) ? $listToMap(list as SettingRow[]) : {};
}

/** Words and icons for the codes the server sends with orders, pay methods and money records. */
export const PartFilters = Object.freeze({
  /** A shop order's status; a paid store order (type 103) reads "已付款". */
  filterOrderStatus(status: Code, orderType?: Code): string {
    if (status === 1 && orderType === STORE_ORDER_TYPE) return '已付款';
    return lookup(ORDER_STATUS, status);
  },

  /** A cloud-warehouse order's status. */
  filterOrderStatusYC(status: Code): string {
    return lookup(WAREHOUSE_ORDER_STATUS, status);
  },

  /** The name of an order's kind. */
  filterOrderType(type: Code): string {
    if (type === 5) return `${configs.integral_name}订单`;
    return lookup(ORDER_TYPE, type);
  },

  /** A group buy's status, for the group or (with `isUser`) for one participant. */
  filterOrderGroupStatus(status: Code, options: { isUser?: boolean } = {}): string {
    const texts = status == null ? undefined : GROUP_STATUS[status];
    if (!texts) return '';
    return options.isUser === true ? texts[0] : texts[1];
  },

  /** The name of a pay method; anything unknown reads "未支付". */
  filterPayType(code: string | null | undefined): string {
    switch (code) {
      case 'WX': return '微信支付';
      case 'ZFB': return '支付宝支付';
      case 'JF': return `${configs.integral_name}支付`;
      case 'YE': return `${configs.balance_text}支付`;
      case 'GLOD': return '金币支付';
      case 'XX': return '线下支付';
      case 'GWJ': return `${configs.shopping_money_name}支付`;
      default: return '未支付';
    }
  },

  /** The address of a pay method's icon; points use the server's points icon as it is. */
  payIcon(code: string | null | undefined): string {
    if (code === 'JF') return configs.integral_icon;
    return code != null && has(PAY_ICON_NAMES, code) ? Utils.imageNetwork(PAY_ICON_NAMES[code]) : '';
  },

  /** The name of a money record's kind (`incomeSource`). */
  filterMoneyType(type: Code): string {
    return lookup(MONEY_TYPE, type);
  },

  /** A courier's name from the server dictionary "express_company" (read afresh on every call). */
  filterCourierName(code: string | null | undefined): string {
    const names = courierNames();
    if (code == null || !has(names, code)) return '';
    const name = names[code];
    return name == null ? '' : String(name);
  },
});
