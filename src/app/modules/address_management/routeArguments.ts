/** What "/address-management" takes as route arguments, and how it reads them. */
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** `select`: the book picks an address for the opener. */
    '/address-management': { select?: boolean };
  }
}

/** Only the value true picks. */
export const addressManagementArguments = argumentReader('/address-management', (raw) => ({
  select: !!raw && typeof raw === 'object' && (raw as Record<string, unknown>).select === true,
}));
