/** What the payment status pages take as route arguments, and how they read them. */
import { argumentReader } from '@/platform/navigation';

/**
 * The paid price, with the arguments of the page the status page leads to (its route
 * parameter "toRoute"), which it hands on as they came.
 */
export type PageStatusArguments = Record<string, unknown> & { price?: number | string | null };

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/page-status-success': PageStatusArguments;
    /** Reads nothing itself: hands on what the success page got. */
    '/page-status-success-code': unknown;
  }
}

/** The price as a number (a finite number or numeric text; else none), and the arguments to hand on. */
export const statusSuccessArguments = argumentReader('/page-status-success', (raw) => {
  const price = (raw as { price?: unknown } | null | undefined)?.price;
  return {
    price: typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price)) ? Number(price) : undefined,
    passOn: raw,
  };
});

/** The arguments to hand on, as they came. */
export const statusScanCodeArguments = argumentReader('/page-status-success-code', (raw) => ({ passOn: raw }));
