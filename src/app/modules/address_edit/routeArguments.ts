/** What "/address-edit" takes as route arguments, and how it reads them. */
import { argumentReader } from '@/platform/navigation';

import type { AddressForm } from './controllers/AddressEditController';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The address record to edit; none: a new address. */
    '/address-edit': AddressForm;
  }
}

/** The record itself (the form edits it in place), or null when none was given. */
export const addressEditArguments = argumentReader('/address-edit', (raw) =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as AddressForm) : null,
);
