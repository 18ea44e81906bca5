/** The flash-sale and group-buy body of the confirm page: the goods at the activity price, fixed quantities. */
import { textOf, type AnyMap } from '@/app/utils/replyValues';

import { SeckillOrderController } from '../../../controllers/SeckillOrderController';
import { amountRow, couponRow, freightAndRemark, kindFooter, KindGoodsBlock, kindPage, noReturnRow, Pill, plainMoney } from '../kindParts';

function goodsBlock(c: SeckillOrderController, g: AnyMap, i: number) {
  const id = `confirm.goods.${i}`;
  return (
    <KindGoodsBlock
      key={i}
      icon={c.balanceIcon}
      g={g}
      i={i}
      price={(line) => line?.activityPrice}
      side={(line, j) => <Pill text={textOf(line.number)} testID={j === null ? `${id}.number` : undefined} />}
    >
      {amountRow('商品金额', plainMoney(c.balanceIcon, g._totalGoodPrice), `${id}.amount`)}
      {amountRow('会员减免', plainMoney(c.balanceIcon, g._totalGoodsVipMoneyOff), `${id}.vip`)}
      {c.shell.isNoReturn ? noReturnRow() : null}
    </KindGoodsBlock>
  );
}

const Init = kindPage(SeckillOrderController, 'confirm.seckill-order', {
  content: (c) => (
    <>
      {c.goods.map((g, i) => goodsBlock(c, g, i))}
      {freightAndRemark(c, c.totalFreight, { before: c.shell.isCouponUsable ? couponRow(c) : null })}
    </>
  ),
  footer: (c) => kindFooter(c, c.balanceIcon, c.totalPrice),
});

/** The flash-sale order's view parts. */
export const SeckillOrder = Object.freeze({ init: () => <Init /> });
