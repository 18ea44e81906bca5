/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Row = Record<string, unknown>;

test('every VIP product the category pages list opens its membership: prices to choose from, each below its official price', async () => {
  const categories = (await srv.call<Row[]>(`${P}/vipCategory/page`, {})).data;
  const products = categories.flatMap((c) => c.relResponses as Row[]);
  expect(products.length).toBeGreaterThan(0);
  const rowIds: unknown[] = [];
  for (const product of products) {
    const reply = await srv.call<Row>(`${P}/vipCategory/selectById`, { categoryId: product.vipId });
    expect({ vipId: product.vipId, code: reply.code }).toEqual({ vipId: product.vipId, code: 200 });
    const detail = reply.data;
    expect(detail.id).toBe(product.vipId);
    expect(String(detail.title)).toContain(String(product.viewTitle).slice(0, 2));
    if (detail.proType === '0') expect(String(detail.accountType)).not.toBe('');
    const specs = detail.specList as Row[];
    expect(specs.length).toBeGreaterThan(0);
    for (const variant of specs) {
      const rows = variant.detailList as Row[];
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(Number(row.userPrice)).toBeGreaterThan(0);
        expect(Number(row.officialPrice)).toBeGreaterThanOrEqual(Number(row.userPrice));
        rowIds.push(row.id);
      }
    }
  }
  expect(new Set(rowIds).size).toBe(rowIds.length);
});
