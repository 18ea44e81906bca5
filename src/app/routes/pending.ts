import type { GetPage } from '@/platform/navigation';

import { PageErrorDevNoBinding } from '@/app/modules/page-error/bindings/PageErrorDevNoBinding';

import { lazyPage } from './lazyPage';

/** Routes whose pages are still being built: each opens the under-development page. */
export const PENDING_ROUTES: readonly string[] = ['/root', '/login'];

export function pendingPages(): GetPage[] {
  const view = lazyPage(() => import('@/app/modules/page-error/views/PageErrorDevNoView'));
  return PENDING_ROUTES.map((name) => ({ name, binding: new PageErrorDevNoBinding(), page: view }));
}
