/** What "/forget-pwd" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The page's mode (7 binding the phone, 3 confirming a transfer of `amount` to `targetRegId`); none: the password reset. */
    '/forget-pwd': { signOut?: number; amount?: number; targetRegId?: string };
  }
}

/** The arguments' map; null when they are missing, no map or empty. */
export const forgetPwdArguments = argumentReader('/forget-pwd', (raw) => (isPlainMap(raw) && Object.keys(raw).length > 0 ? raw : null));
