/**
 * The gift exchange page's recount: a plus that forms a set and the minus that breaks it, over
 * 10 rules and 40 cart lines (each run is two taps). Prints the median and the slowest run; fails when the
 * median is above 5 ms.
 *
 *   npm run bench:gifts
 */
import { performance } from 'node:perf_hooks';

import type { CartLine } from '../../src/app/modules/model-cloudWarehouse/controllers/entry/purchase/cart';
import {
  changeGiftsSpec, normaliseRules, resetRules, type GiftBook,
} from '../../src/app/modules/model-cloudWarehouse/controllers/entry/purchase/giftRules';

const LIMIT_MS = 5;
const RUNS = 2000;

function cart(): CartLine[] {
  return Array.from({ length: 40 }, (_, i) => ({
    productId: 800 + i, shopProductId: 100 + i, productImage: '', productName: `商品${i}`, totalInventory: 99, startNumber: 1, productCountUnit: 1,
    isCross: false, crossIcon: '',
    specsList: [{ specsId: i * 10 + 1, attrJson: '', productStock: 99, inventory: 99, price: 10, number: 20 }, { specsId: i * 10 + 2, attrJson: '', productStock: 99, inventory: 99, price: 10, number: 10 }],
  }));
}

function rules(): unknown[] {
  return Array.from({ length: 10 }, (_, r) => ({
    id: r + 1, productType: 1, giftMethod: r % 2, deliveryMethod: r % 3 === 0 ? 1 : 0, productSum: 1, productConditionSum: 6,
    list: Array.from({ length: 8 }, (_, c) => ({ conditionProduct: 100 + ((r * 4 + c) % 40), conditionNum: 2, productName: '' })),
    giveProduct: Array.from({ length: 3 }, (_, g) => ({
      id: r * 10 + g, productId: 900 + g, productName: '', productImage: '', productType: 1, giveNum: 1, templateId: 1, cloudTemplateId: 1, productChannel: { id: 1 },
      specsResponseList: [{ specsId: g * 10 + 1, specsName: '', productWeight: 0.2, number: 0 }, { specsId: g * 10 + 2, specsName: '', productWeight: 0.2, number: 0 }],
    })),
  }));
}

const book: GiftBook = { rules: normaliseRules(rules()), cart: cart(), addedGroupCount: 1 };
resetRules(book);

const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const start = performance.now();
  // A pooled free choice: the plus forms a set (pieces reserved), the minus gives it back.
  changeGiftsSpec(book, 3, 1, 0, 2);
  changeGiftsSpec(book, 3, 1, 0, 1);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const slowest = times[times.length - 1];
console.log(`gift tap over ${book.rules.length} rules and ${book.cart.length} cart lines: median ${median.toFixed(3)} ms, slowest ${slowest.toFixed(3)} ms (limit ${LIMIT_MS} ms)`);
if (median > LIMIT_MS) {
  console.error('too slow');
  process.exit(1);
}
