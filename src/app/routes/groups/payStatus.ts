import type { PageEntry } from '../pageEntry';

const statusBinding = () =>
  import('@/app/modules/page-status/bindings/ModelPageStatusBinding').then((m) => new m.ModelPageStatusBinding());

/** The payStatus group: both status pages share one binding. */
export const payStatus: readonly PageEntry[] = [
  {
    name: '/page-status-success',
    binding: statusBinding,
    view: () => import('@/app/modules/page-status/views/ModelPageStatusSuccessView'),
  },
  {
    name: '/page-status-success-code',
    binding: statusBinding,
    view: () => import('@/app/modules/page-status/views/ModelPageStatusScanCodeView'),
  },
];
