import type { CategoryNode } from '../types/shopGoods';
import { ReplyShapeError, isPlainMap, kindOf } from './replyShape';

export const ALL_CATEGORIES = '全部';

const WHAT = '/product/getProductCategoryList 的 data';

/** The head entry of the whole tree: "全部" on every level down to the third. */
function allChain(): CategoryNode {
  return { categoryName: ALL_CATEGORIES, children: [{ categoryName: ALL_CATEGORIES, children: [{ categoryName: ALL_CATEGORIES }] }] };
}

function categoryList(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(what, kindOf(value));
  for (const entry of value) {
    if (!isPlainMap(entry)) throw new ReplyShapeError(what, kindOf(entry));
  }
  return value as Record<string, unknown>[];
}

/**
 * The category tree with an entry "全部" (no id: no filter on that level) at the head of every
 * level. First-level categories switched off (`categoryStatus` 0) are left out; the lower
 * levels are kept as they come. A first-level category without a `children` list stays
 * without one; a second-level one without a list gets one holding only "全部", so that every
 * level the pages open still starts with it. The reply's category maps are changed in place.
 */
export function withAllEntries(data: unknown): CategoryNode[] {
  const kept = categoryList(data, WHAT).filter((category) => category.categoryStatus !== 0);
  for (const category of kept) {
    if (category.children === undefined || category.children === null) continue;
    const second = categoryList(category.children, `${WHAT} 的 children`);
    for (const child of second) {
      if (child.children === undefined || child.children === null) child.children = [];
      categoryList(child.children, `${WHAT} 的第三级 children`).unshift({ categoryName: ALL_CATEGORIES });
    }
    second.unshift({ categoryName: ALL_CATEGORIES, children: [{ categoryName: ALL_CATEGORIES }] });
  }
  return [allChain(), ...(kept as CategoryNode[])];
}
