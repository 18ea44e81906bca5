/** What the Douyin CPS pages take as route arguments, and how they read them. */
import { isMap, mapOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/douyin-cps/goods-detail': { productId?: string | number };
    /** The search words. */
    '/douyin-cps/goods-list': { searchData?: string };
    /** The order; a link gives its id as text. */
    '/douyin-cps/order-detail': { id?: unknown };
    '/douyin-cps/video-delivery-detail': { productId?: unknown };
    /** The room's row from the live list, or a link's `id` of the room. */
    '/douyin-cps/live-detail': AnyMap;
  }
}

/** A route "productId": an integer, or a text of digits (links bring texts); anything else is none. */
export function productIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : null;
  }
  return null;
}

/** A route "id" as the request sends it: a numeric text as its integer. */
function idOf(value: unknown): unknown {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return value;
}

export const cpsGoodsDetailArguments = argumentReader('/douyin-cps/goods-detail', (raw) => ({ productId: textOf(mapOf(raw).productId) }));

/** The search words; null without arguments. */
export const cpsGoodsListArguments = argumentReader('/douyin-cps/goods-list', (raw) => {
  const args = mapOf(raw);
  return { searchData: Object.keys(args).length > 0 ? textOf(args.searchData) : null };
});

/** Links bring the id as a text; the server wants the integer. */
export const cpsOrderDetailArguments = argumentReader('/douyin-cps/order-detail', (raw) => ({ id: productIdOf(isMap(raw) ? raw.id : undefined) }));

export const cpsVideoDeliveryDetailArguments = argumentReader('/douyin-cps/video-delivery-detail', (raw) => ({
  productId: productIdOf(isMap(raw) ? raw.productId : undefined),
}));

/**
 * A link's room id (to ask the room for), else the room's row as given (null when empty). A
 * reloaded page gives the row's values as texts: its live flag is read back as its number.
 */
export const cpsLiveDetailArguments = argumentReader('/douyin-cps/live-detail', (raw): { roomId: unknown } | { room: AnyMap | null } => {
  const args = mapOf(raw);
  if ('id' in args) return { roomId: idOf(args.id) };
  if (Object.keys(args).length === 0) return { room: null };
  const room = { ...args };
  if (typeof room.isLive === 'string' && /^\d+$/.test(room.isLive.trim())) room.isLive = Number(room.isLive.trim());
  return { room };
});
