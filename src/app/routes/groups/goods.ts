import type { PageEntry } from '../pageEntry';

/** The goods group; each row notes the view and binding of its page. */
export const goods: readonly PageEntry[] = [
  {
    name: '/goods',
    middleware: true,
    binding: () => import('@/app/modules/model-good/goods/bindings/goods_binding').then((m) => new m.GoodsBinding()),
    view: () => import('@/app/modules/model-good/goods/views/ordinary/entry'),
  },
  {
    name: '/goods-seckill',
    middleware: true,
    binding: () => import('@/app/modules/model-good/goods/bindings/goods_binding').then((m) => new m.GoodsBinding()),
    view: () => import('@/app/modules/model-good/goods/views/seckill/entry'),
  },
  {
    name: '/goods-integral',
    middleware: true,
    binding: () => import('@/app/modules/model-good/goods/bindings/goods_binding').then((m) => new m.GoodsBinding()),
    view: () => import('@/app/modules/model-good/goods/views/integral/etry'),
  },
];
