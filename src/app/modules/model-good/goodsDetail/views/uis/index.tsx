/**
 * The detail page's builders: the shared sections, the coupon rows and sheet, the
 * specification sheet and the body of each goods kind.
 */
import type { ReactElement, ReactNode } from 'react';

import { ContactAgent, type AgentRecord } from '@/app/commonComponents/contact/ContactAgent';
import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';
import type { RoutePromise } from '@/platform/navigation';

import type { GoodsOrdinaryController } from '../../controllers/goodsOrdinary';
import type { DoubleGoodController } from '../../controllers/doubleGood';
import type { IntegralGoodController } from '../../controllers/IntegralGoods';
import type { GiftPackController } from '../../controllers/giftPack';
import type { GoodsSeckillController } from '../../controllers/goodsSeckill';
import { coupons } from './coupons';
import { GoodDialog, styleCreateBtnBox } from './goodsOrdinary/dialog';
import { GoodsOrdinary } from './goodsOrdinary';
import { DoubleGoodsDialog } from './doubleGood/dialog';
import { DoubleGood } from './doubleGood';
import { IntegralGoodsDialog } from './IntegralGoods/dialog';
import { IntegralGoods } from './IntegralGoods';
import { DialogGiftPack } from './giftPack/dialog';
import { DialogSeckill } from './seckillGoods/dialog';
import { GoodsSeckill } from './seckillGoods';
import { CommonStyle, sections } from './sections';

/**
 * The gift pack's and the group draw's bodies, fetched when such goods are first shown: they
 * alone draw with the animation libraries (the barrage, the group carousel).
 */
const GiftPackBody = lazyPart(() =>
  import('./giftPack').then(({ GiftPack }) => function GiftPackPage() {
    return <>{GiftPack.init()}</>;
  }),
);
const GroupDrawBody = lazyPart(() =>
  import('./groupDraw').then(({ GroupDraw }) => {
    const parts = new GroupDraw();
    return function GroupDrawPage() {
      return <>{parts.page()}</>;
    };
  }),
);

/**
 * The body of each goods kind that has a layout of its own (its controller is registered in
 * the binding); every other kind shows ordinary goods.
 */
const KIND_BODIES: ReadonlyMap<number, () => ReactNode> = new Map([
  [2, () => RenderUI.seckillGoods()],
  [3, () => RenderUI.giftPack()],
  [5, () => RenderUI.integralGoods()],
  [11, () => <GroupDrawBody />],
  [13, () => RenderUI.doubleGood()],
]);

/** Kinds without tabs in the app bar (their own list, no anchors). */
export const KINDS_WITHOUT_TABS: ReadonlySet<number> = new Set([11]);

export class RenderUI {
  private constructor() {}

  static banners = sections.banners;
  static attrInfo = sections.attrInfo;
  static yjInfo = sections.yjInfo;
  static remarkInfo = sections.remarkInfo;
  static couponInfo = coupons.couponInfo;
  static avaCoupon = coupons.avaCoupon;
  static dialogCoupon = coupons.dialogCoupon;

  /** The ordinary goods specification sheet. */
  static dialogSize(controller: GoodsOrdinaryController, confirm: () => void): ReactElement {
    return GoodDialog.selectSize(controller, confirm);
  }

  static styleCreateBtnBox = styleCreateBtnBox;

  /** The flash-sale and group-buy specification sheet. */
  static dialogSeckillSize(controller: GoodsSeckillController, confirm: () => void): ReactElement {
    return DialogSeckill.selectSize(controller, confirm);
  }

  /** The gift pack detail sheet; `action` runs on its bottom button. */
  static giftPackDetail(controller: GiftPackController, action: () => void): ReactElement {
    return DialogGiftPack.giftPackDetail(controller, action);
  }

  static giftPack(): ReactNode {
    return <GiftPackBody />;
  }

  /** The points goods specification sheet. */
  static integralGoodsDialogSelectSize(controller: IntegralGoodController, confirm: () => void): ReactElement {
    return IntegralGoodsDialog.selectSize(controller, confirm);
  }

  static integralGoods(): ReactNode {
    return IntegralGoods.init();
  }

  /** The two-person group specification sheet. */
  static doubleGoodsDialog(controller: DoubleGoodController, confirm: () => void): ReactElement {
    return DoubleGoodsDialog.selectSize(controller, confirm);
  }

  static doubleGood(): ReactNode {
    return DoubleGood.init();
  }

  static seckillGoods(): ReactNode {
    return GoodsSeckill.init();
  }

  /** The contact-agent dialog for an agent record; completes when it closes. */
  static giftContactAgent<T = unknown>(agent: AgentRecord): RoutePromise<T> {
    return ContactAgent.contactAgentDialog<T>(agent);
  }

  static goodsOrdinary(): ReactNode {
    return GoodsOrdinary.init();
  }

  /** The body of one goods kind. */
  static kindBody(orderType: number): ReactNode {
    const body = KIND_BODIES.get(orderType);
    return body ? body() : RenderUI.goodsOrdinary();
  }
}

export { CommonStyle };
