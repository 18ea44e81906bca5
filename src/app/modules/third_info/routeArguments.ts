/** What "/third-info" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

/** The mode (0 the withdrawal's account check, 1 view, 2 fill in) and, for a withdrawal, its amounts. */
export interface ThirdInfoArguments {
  compileType?: number | string;
  withdrawAmount?: unknown;
  taxAmount?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/third-info': ThirdInfoArguments;
  }
}

/** The arguments' map ({} when they are no map). */
export const thirdInfoArguments = argumentReader('/third-info', (raw) => (isPlainMap(raw) ? raw : {}));
