/** The two-person group body of the confirm page: the ordinary goods blocks, freight and remark only. */
import { useController } from '@/platform/navigation';

import { DoubleGoodsOrderController } from '../../../controllers/DoubleGoodsOrderController';
import { GoodsOrder } from '../goodsOrder';
import { freightAndRemark, KindBody, kindFooter } from '../kindParts';

function Init() {
  const c = useController(DoubleGoodsOrderController);
  return (
    <KindBody
      c={c}
      testID="confirm.double-order"
      showAddress={!c.virtualProduct}
      content={() => (
        <>
          {GoodsOrder.list(c)}
          {freightAndRemark(c, c.totalOrderFreight, { icon: c.balanceIcon })}
        </>
      )}
      footer={() => kindFooter(c, c.balanceIcon, c.totalPrice)}
    />
  );
}

/** The two-person order's view parts. */
export const DoubleGoodsOrder = Object.freeze({ init: () => <Init /> });
