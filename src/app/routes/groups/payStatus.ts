import type { PageEntry } from '../pageEntry';

/** The payStatus group; each row notes the view and binding of its page. */
export const payStatus: readonly PageEntry[] = [
  { name: '/page-status-success' }, // ModelPageStatusSuccessView, ModelPageStatusBinding
  { name: '/page-status-success-code' }, // ModelPageStatusScanCodeView, ModelPageStatusBinding
];
