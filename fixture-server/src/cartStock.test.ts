/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const MEMBER = 1001;
const srv = runFixtureServer();

type CartData = { list: { products: { productId: number; productDetailList: { id: number; number: number }[] }[] }[] };

const insert = (productId: number, productSpecsId: number, number: number) =>
  srv.call(`${P}/shoppingCart/insert`, { isProductExists: 1, shopId: 1, number, productSpecsId, productId }, MEMBER);
const inCart = async (specsId: number) => {
  const data = (await srv.call<CartData>(`${P}/shoppingCart/select`, { pageNum: 1, pageSize: 5 }, MEMBER)).data;
  const rows = (data.list[0]?.products ?? []).flatMap((p) => p.productDetailList);
  return rows.find((r) => r.id === specsId)?.number ?? 0;
};

// The white T-shirt has 3 in M and none in XL.
test.each([
  ['up to its stock', 107, 1071, [2, 1], [200, 200], 3],
  ['past its stock with what the cart holds', 107, 1071, [2, 2], [200, 500], 2],
  ['past its stock at once', 107, 1071, [4], [500], 0],
  ['without stock', 107, 1073, [1], [500], 0],
])('a variant put into the cart %s: the cart keeps no more than the stock', async (_name, productId, specsId, counts, codes, kept) => {
  const replies = [];
  for (const n of counts) replies.push(await insert(productId, specsId, n));
  expect(replies.map((r) => r.code)).toEqual(codes);
  for (const r of replies.filter((x) => x.code === 500)) expect(r.message).toMatch(/^库存不足，最多可购买\d+件$/);
  expect(await inCart(specsId)).toBe(kept);
});
