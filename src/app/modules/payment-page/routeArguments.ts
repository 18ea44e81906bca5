/** What "/payment-page/payment_page_view" takes as route arguments, and how it reads them. */
import type { PaymentPageArguments } from '@/app/routes/routerPush';
import { mapOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The order to pay (the payment page's own values), with the values its order kind sends along (the local-life and tree-game orders). */
export type PaymentArguments = PaymentPageArguments | (Partial<PaymentPageArguments> & AnyMap);

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/payment-page/payment_page_view': PaymentArguments;
  }
}

/** The arguments' map: the order kinds read their own values from it. */
export const paymentArguments = argumentReader('/payment-page/payment_page_view', (raw) => mapOf(raw));
