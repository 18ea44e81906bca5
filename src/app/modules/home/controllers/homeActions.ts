/** What a tap on the home page does: goods, flash sales, live rooms, links, the cart, the login gate. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { RouterTable } from '@/app/routes/routerTable';
import { Get } from '@/platform/navigation';

import { isRec, text, type HomeGoods, type Rec, type SeckillRecord } from './types';

export const GOODS_DETAIL = '/goods-detail';

const hasValue = (v: unknown): boolean => v !== undefined && v !== null;

/** 3 (gift pack) for a record of type 1, else 0 (ordinary goods). */
const orderTypeOf = (item: HomeGoods): number => (Number(item.type) === 1 ? 3 : 0);

/** A recommendation picture: the goods of its `productId`. */
export function clickGoods(item: HomeGoods): void {
  void Get.toNamed(GOODS_DETAIL, {
    arguments: { ...item, _id: item.id, id: item.productId, _orderType: orderTypeOf(item) },
    preventDuplicates: false,
  });
}

/** A goods card: the goods of its `productId`, or of its own id when it has none. */
export function clickGoodsList(item: HomeGoods): void {
  void Get.toNamed(GOODS_DETAIL, {
    arguments: { ...item, _id: item.id, id: hasValue(item.productId) ? item.productId : item.id, _orderType: orderTypeOf(item) },
    preventDuplicates: false,
  });
}

export function clickSeckillGoods(record: SeckillRecord): void {
  void Get.toNamed(GOODS_DETAIL, { arguments: { ...record, _orderType: 2 }, preventDuplicates: false });
}

export function toSeckillList(): void {
  void Get.toNamed('/goods-seckill');
}

export function toLiveList(): void {
  void Get.toNamed('/douyin-cps/live-list');
}

export function goLive(room: Rec): void {
  const { buyinId, authorOpenid, fansNum, authorName, authorPic, isLive } = room;
  void Get.toNamed('/douyin-cps/live-detail', { arguments: { buyinId, authorOpenid, fansNum, authorName, authorPic, isLive } });
}

/** A banner or decoration link: a page path of the shop's web or mini-program pages. */
export function goPage(link: unknown): void {
  const path = text(link);
  if (path === '') return;
  RouterTable.toNamed(path);
}

/** One piece of the goods' first specification into the cart. */
export async function addGoods(item: HomeGoods): Promise<void> {
  const specs = await Api.apiGoods.goodsSizeAndSizeDetail(item.productId as number | string, { inDetail: true });
  const list = Array.isArray(specs.data) ? specs.data.filter(isRec) : [];
  if (list.length === 0) {
    void Component.Message('当前商品暂无可购规格');
    return;
  }
  const added = await Api.apiShoppingCart.shoppingCartAdd(1, item.productId as number | string, list[0].id as number | string);
  if (added.ok) void Component.Message('添加成功');
}

/** True for a logged-in member; anyone else is sent to the login page, which replaces every route. */
export function getLogin(): boolean {
  if (Validator.isLogin()) return true;
  void Get.offAllNamed('/login');
  return false;
}
