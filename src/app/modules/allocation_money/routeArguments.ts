/** What "/allocation-money" takes as route arguments, and how it reads them. */
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The transfer kind, the bare argument (a link gives it as text). */
    '/allocation-money': number | string;
  }
}

/** The kind as a number; null when none was given. */
export const allocationMoneyArguments = argumentReader('/allocation-money', (raw) =>
  raw === undefined || raw === null ? null : typeof raw === 'number' ? raw : Number(raw),
);
