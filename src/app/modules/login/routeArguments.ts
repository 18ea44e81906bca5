/** What "/login" takes as route arguments, and how it reads them. */
import { isPlainMap } from '@/app/api/support/replyShape';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** `back`: after logging in, close the page (back to the opener) instead of opening the tab shell. */
    '/login': { back?: boolean };
  }
}

/** `back` is null when the arguments are missing or empty (the page keeps its default). */
export const loginArguments = argumentReader('/login', (raw) => ({
  back: isPlainMap(raw) && Object.keys(raw).length > 0 ? raw.back === true : null,
}));
