import type { PageEntry } from '../pageEntry';

import { brokerage } from './brokerage';
import { cloudWarehouse } from './cloudWarehouse';
import { coupon } from './coupon';
import { dividendPool } from './dividendPool';
import { doubleMode } from './doubleMode';
import { douyinCPS } from './douyinCPS';
import { easyPages } from './easyPages';
import { goods } from './goods';
import { grass } from './grass';
import { guide } from './guide';
import { localLife } from './localLife';
import { modelBrand } from './modelBrand';
import { notIntegral } from './notIntegral';
import { order } from './order';
import { payStatus } from './payStatus';
import { personalCard } from './personalCard';
import { poll } from './poll';
import { redPacket } from './redPacket';
import { region } from './region';
import { savings } from './savings';
import { signd } from './signd';
import { skinTest } from './skinTest';
import { testTongue } from './testTongue';
import { tree } from './tree';
import { video } from './video';

/** The group lists, in the order the route table appends them. */
export const pageGroups: readonly (readonly [group: string, entries: readonly PageEntry[]])[] = [
  ['easyPages', easyPages],
  ['goods', goods],
  ['poll', poll],
  ['grass', grass],
  ['video', video],
  ['guide', guide],
  ['tree', tree],
  ['modelBrand', modelBrand],
  ['localLife', localLife],
  ['douyinCPS', douyinCPS],
  ['skinTest', skinTest],
  ['testTongue', testTongue],
  ['signd', signd],
  ['brokerage', brokerage],
  ['notIntegral', notIntegral],
  ['coupon', coupon],
  ['savings', savings],
  ['dividendPool', dividendPool],
  ['redPacket', redPacket],
  ['cloudWarehouse', cloudWarehouse],
  ['personalCard', personalCard],
  ['payStatus', payStatus],
  ['region', region],
  ['doubleMode', doubleMode],
  ['order', order],
];
