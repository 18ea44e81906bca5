/** @jest-environment node */
import { products } from './fixtures/data/shopCatalogue';
import { HISTORY_MEMBER_ID, routes } from './fixtures/order';
import { createFixtureState, issueToken } from './state';

/** The sizes a text names: "500ml", "1.8m", "250g" give [number, unit]. */
const sizes = (text: string): [number, string][] =>
  [...text.matchAll(/(\d+(?:\.\d+)?)\s*(ml|l|kg|g|m|cm|片|包|颗|袋)(?![a-z])/gi)].map((m) => [Number(m[1]), m[2].toLowerCase()]);

// Sizes are compared only within one unit and never converted. A name with "500ml" gives [500,
// 'ml'], so a value "350ml" is reported while "250g" passes. A goods whose name holds no size
// cannot fail.
test('a goods whose name gives its size sells no other size in that unit', () => {
  const wrong = products.flatMap((p) => {
    const named = sizes(p.productName);
    return p.dimensions.flatMap((d) => d.skuValues.flatMap((v) =>
      sizes(v.valName).filter(([n, unit]) => named.some(([m, u]) => u === unit && m !== n)).map(() => `${p.productName}: ${v.valName}`)));
  });
  expect(wrong).toEqual([]);
});

type NamedLine = { name: string; options: string };

/** Every order line of the seeded shop that names a catalogue goods, with the option text ("颜色:奶白,容量:350ml") it carries. */
function namedLines(): NamedLine[] {
  const names = new Set(products.map((p) => p.productName));
  const out: NamedLine[] = [];
  // Walks the state depth first, handing the nearest catalogue name down to nested rows, because
  // option text may sit on a child of the row that names the goods. There is no cycle check, so
  // the state must not refer back to itself.
  const walk = (value: unknown, goodsName: string | null): void => {
    if (Array.isArray(value)) {
      for (const v of value) walk(v, goodsName);
      return;
    }
    if (value === null || typeof value !== 'object') return;
    const row = value as Record<string, unknown>;
    // A missing name, or one outside the catalogue, leaves the inherited name in force.
    const name = typeof row.productName === 'string' && names.has(row.productName) ? row.productName : goodsName;
    for (const key of ['paramsJson', 'attrJson']) {
      const options = row[key];
      // Text without a colon holds no key and value pair to check, so it is skipped.
      if (name !== null && typeof options === 'string' && options.includes(':')) out.push({ name, options });
    }
    for (const v of Object.values(row)) walk(v, name);
  };
  const state = createFixtureState();
  walk(state.shop, null);
  return out;
}

test('an order line of a catalogue goods carries options the goods has', () => {
  const lines = namedLines();
  // Guards against an empty pass: if the walk found no lines, the filter below would have nothing
  // to reject.
  expect(lines.some((l) => l.name === '316不锈钢真空保温杯')).toBe(true);
  const wrong = lines.filter(({ name, options }) => {
    const p = products.find((x) => x.productName === name);
    // "颜色:奶白,容量:350ml" is checked as two pairs. A pair fails when the goods has that dimension but
    // not that value; a key that is none of its dimensions is let through.
    return options.split(',').some((part) => {
      const [key, val] = part.split(':');
      const dim = p?.dimensions.find((d) => d.skuName === key);
      return dim !== undefined && !dim.skuValues.some((v) => v.valName === val);
    });
  });
  expect(wrong).toEqual([]);
});

test('the long order history buys each goods under its own id, as one of its variants at that variant\'s price', async () => {
  const state = createFixtureState();
  // The token is issued on the same state object the route receives, so the route can look up the
  // member there.
  const reply = await routes['/protal/api/v1/order/user-orderList']({
    body: { pageNum: 1, pageSize: 30 }, state, headers: { apptoken: issueToken(state, HISTORY_MEMBER_ID) }, query: new URLSearchParams(), origin: '', fileData: [],
  });
  type Line = { productId: number; productName: string; specsList: { paramsJson: string; productPrice: string }[] };
  const orders = (reply.data as { list: { productList: Line[] }[] }).list;
  // A full page is required, so the checks below run on 30 orders and not on an empty list.
  expect(orders.length).toBe(30);
  const wrong = orders.flatMap((o) => o.productList).filter((g) => {
    const p = products.find((x) => x.productId === g.productId);
    // The option text must match a variant's attrJson character for character, including the order
    // of the options, while prices are compared as numbers, so "59.00" equals "59".
    return !p || p.productName !== g.productName
      || g.specsList.some((l) => !p.skus.some((s) => s.attrJson === l.paramsJson && Number(s.productPrice) === Number(l.productPrice)));
  });
  expect(wrong).toEqual([]);
});
