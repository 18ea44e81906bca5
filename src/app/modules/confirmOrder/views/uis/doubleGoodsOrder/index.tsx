/** The two-person group body of the confirm page: the ordinary goods blocks, freight and remark only. */
import { DoubleGoodsOrderController } from '../../../controllers/DoubleGoodsOrderController';
import { GoodsOrder } from '../goodsOrder';
import { freightAndRemark, kindFooter, kindPage } from '../kindParts';

const Init = kindPage(DoubleGoodsOrderController, 'confirm.double-order', {
  showAddress: (c) => !c.virtualProduct,
  content: (c) => (
    <>
      {GoodsOrder.list(c)}
      {freightAndRemark(c, c.totalOrderFreight, { icon: c.balanceIcon })}
    </>
  ),
  footer: (c) => kindFooter(c, c.balanceIcon, c.totalPrice),
});

/** The two-person order's view parts. */
export const DoubleGoodsOrder = Object.freeze({ init: () => <Init /> });
