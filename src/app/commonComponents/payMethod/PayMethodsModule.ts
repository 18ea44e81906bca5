import { showBottomSheet } from './PayWaySheet';
import { payWayBottomInfo, payWayBottomInfoContent, payWayCartInfo, payWayInfo } from './PayWayTags';
import {
  arrayPublicData, getAppPayWay, getMapValue, getPayWay, mergePayWay, payWayListAll, setPayWay, setPayWayName,
  type PayWayRecord,
} from './payWays';

/** Which pay ways goods allow, and their tags, strips and sheet. */
export class PayMethodsModule {
  private constructor() {}

  /** The five pay ways, by position: WX, YE, GWJ, XX, ZFB. */
  static get payWayListAll(): readonly PayWayRecord[] {
    return payWayListAll();
  }

  static getAppPayWay = getAppPayWay;
  static getPayWay = getPayWay;
  static getMapValue = getMapValue;
  static arrayPublicData = arrayPublicData;
  static mergePayWay = mergePayWay;
  static setPayWay = setPayWay;
  static setPayWayName = setPayWayName;
  static payWayInfo = payWayInfo;
  static payWayCartInfo = payWayCartInfo;
  static payWayBottomInfoContent = payWayBottomInfoContent;
  static payWayBottomInfo = payWayBottomInfo;
  static showBottomSheet = showBottomSheet;
}
