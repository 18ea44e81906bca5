import { post, type ApiResult } from './request';
import { built } from './support/body';
import { userField } from './support/user';
import type { Id } from './types/shopCommon';
import type { CartReply } from './types/shopOrder';

/** The member's shopping cart. */
export class ShoppingCartApi {
  /** The cart (first page of 5). */
  async goodsCar_get(): Promise<ApiResult<CartReply>> {
    return post('/shoppingCart/select', built({ pageNum: 1, pageSize: 5, memberId: userField('memberId') }));
  }

  async shoppingCartAdd(number: number, productId: Id, productSpecsId: Id): Promise<ApiResult> {
    return post('/shoppingCart/insert', built({ isProductExists: 1, shopId: 1, number, productSpecsId, productId }));
  }

  async goodsCar_update(cartId: Id, number: number): Promise<ApiResult> {
    return post('/shoppingCart/update', built({ cartId, number }));
  }

  /** Deletes cart rows, their ids joined with ",". */
  async goodsCar_del(ids: string): Promise<ApiResult> {
    return post('/shoppingCart/delete', built({ ids }));
  }
}
