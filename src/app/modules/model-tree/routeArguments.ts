/** What the tree-game pages take as route arguments, and how they read them. */
import { mapOf, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The piece of land to pay for; after signing, the land agreement's values and the signature come along. */
export interface TreeLandArguments {
  landId?: number | string;
  treeTypeId?: number | string;
  typeName?: string;
  qmUrl?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/tree-order-log-detail': { orderNum?: number | string };
    '/tree-payment': TreeLandArguments;
    /** The land agreement's arguments, handed on to the payment with the signature. */
    '/tree-signature': AnyMap;
  }
}

/** An order number that is no whole number reads as 0. */
export const treeOrderLogDetailArguments = argumentReader('/tree-order-log-detail', (raw) => ({ orderNum: wholeOf(mapOf(raw).orderNum) ?? 0 }));

/** Arguments that are no whole numbers read as 0. */
export const treePaymentArguments = argumentReader('/tree-payment', (raw) => {
  const args = mapOf(raw);
  return { landId: wholeOf(args.landId) ?? 0, treeTypeId: wholeOf(args.treeTypeId) ?? 0, typeName: textOf(args.typeName) };
});

export const treeSignatureArguments = argumentReader('/tree-signature', (raw) => mapOf(raw));
