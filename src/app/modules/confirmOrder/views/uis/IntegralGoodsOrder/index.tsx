/** The points-goods body of the confirm page: money price per line, points and money per goods item, steppers. */
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { mapOf, numberOf, type AnyMap } from '@/app/utils/replyValues';

import { IntegralGoodsOrderController } from '../../../controllers/IntegralGoodsOrderController';
import { amountRow, freightAndRemark, kindFooter, KindGoodsBlock, kindPage, lineCounter, noReturnRow, plainMoney } from '../kindParts';

const money = (line: AnyMap | undefined) => mapOf(line?.integralSpecs).exchangeMoney;

function counter(c: IntegralGoodsOrderController, line: AnyMap, testID: string) {
  return lineCounter(c, line, testID, false);
}

function goodsBlock(c: IntegralGoodsOrderController, g: AnyMap, i: number) {
  const id = `confirm.goods.${i}`;
  return (
    <KindGoodsBlock key={i} icon={c.balanceIcon} g={g} i={i} price={money} side={(line, j) => counter(c, line, `${id}.line.${j ?? 0}.num`)}>
      {amountRow(configs.integral_name || '积分', Utils.tofixed(numberOf(g._totalGoodIntegral) ?? 0, 2, false), `${id}.points`)}
      {amountRow('商品金额', plainMoney(c.balanceIcon, g._totalGoodPrice), `${id}.amount`)}
      {g.cantReturn === true ? noReturnRow(`${id}.no-return`) : null}
    </KindGoodsBlock>
  );
}

const Init = kindPage(IntegralGoodsOrderController, 'confirm.integral-order', {
  content: (c) => (
    <>
      {c.goods.map((g, i) => goodsBlock(c, g, i))}
      {freightAndRemark(c, c.computed_totalFreight(), {
        icon: c.balanceIcon,
        before: (
          <>
            {amountRow('会员减免', `${c.balanceIcon}0`, 'confirm.vip')}
            {amountRow('满减优惠', `-${c.balanceIcon}0`, 'confirm.reduction')}
          </>
        ),
      })}
    </>
  ),
  footer: (c) => kindFooter(c, c.balanceIcon, c.totalPrice),
});

/** The points order's view parts. */
export const IntegralGoodsOrder = Object.freeze({ init: () => <Init /> });
