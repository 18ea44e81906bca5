/** What "/agreement" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

/**
 * The agreement's type; the tree game's land agreement also carries the member's signature
 * (`qmUrl`, `time`) and the land's order values, which the signature page is handed on.
 */
export type AgreementArguments = Record<string, unknown> & { type?: number | string };

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/agreement': AgreementArguments;
  }
}

/** The arguments' map, or null when they are no map. */
export const agreementArguments = argumentReader('/agreement', (raw) => (isPlainMap(raw) ? raw : null));
