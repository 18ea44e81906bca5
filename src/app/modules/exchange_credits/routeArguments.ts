/** What "/exchange-credits" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

/** The exchange scale, in percent. */
export interface ExchangeCreditsArguments {
  percent?: number | string | null;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/exchange-credits': ExchangeCreditsArguments;
  }
}

/** The scale as it arrived; missing, null or "" is none. */
export const exchangeCreditsArguments = argumentReader('/exchange-credits', (raw) => {
  const percent = isPlainMap(raw) ? raw.percent : undefined;
  return { percent: percent === undefined || percent === null || percent === '' ? null : percent };
});
