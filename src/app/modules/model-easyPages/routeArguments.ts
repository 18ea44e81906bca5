/** What the server-made pages take as route arguments, and how they read them. */
import { argument, textOf, toId } from '@/app/shared/memberValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The campaign; a link gives its id as text. */
    '/easy-pages-campaign': { id?: number | string | null };
    /** The order to comment on, with its goods name and picture. */
    '/easy-pages-order-comment': { _orderId?: unknown; _orderName?: string; _orderImg?: string };
  }
}

export const campaignArguments = argumentReader('/easy-pages-campaign', (raw) => ({ id: toId(argument(raw, 'id')) }));

export const orderCommentArguments = argumentReader('/easy-pages-order-comment', (raw) => ({
  orderId: toId(argument(raw, '_orderId')),
  orderName: textOf(argument(raw, '_orderName')),
  orderImg: textOf(argument(raw, '_orderImg')),
}));
