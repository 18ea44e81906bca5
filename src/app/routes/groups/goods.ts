import type { PageEntry } from '../pageEntry';

/** The goods group; each row notes the view and binding of its page. */
export const goods: readonly PageEntry[] = [
  { name: '/goods', middleware: true }, // GoodsOrdinaryEntryView, GoodsBinding
  { name: '/goods-seckill', middleware: true }, // GoodsSeckillEntryView, GoodsBinding
  { name: '/goods-integral', middleware: true }, // GoodsIntegralEntryView, GoodsBinding
];
