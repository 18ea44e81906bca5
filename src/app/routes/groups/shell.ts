import type { GetPage } from '@/platform/navigation';

import { PageErrorDevNoBinding } from '@/app/modules/page-error/bindings/PageErrorDevNoBinding';

import { lazyPage } from '../lazyPage';
import { pendingPages } from '../pending';

export function shellPages(): GetPage[] {
  return [
    { name: '/page-start', page: lazyPage(() => import('@/app/modules/page-start/views/PageStartView')) },
    {
      name: '/page-error/dev-no',
      binding: new PageErrorDevNoBinding(),
      page: lazyPage(() => import('@/app/modules/page-error/views/PageErrorDevNoView')),
    },
    ...pendingPages(),
  ];
}
