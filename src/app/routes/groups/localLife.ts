import type { PageEntry } from '../pageEntry';

/** The localLife group. */
export const localLife: readonly PageEntry[] = [
  { name: '/local-life/entry', binding: () => import('@/app/modules/model-localLife/bindings/LocalFileBindings').then((m) => new m.LocalFileBinding()), view: () => import('@/app/modules/model-localLife/views/LocalFileEntryView') },
  { name: '/local-life/vip-charge-pay', binding: () => import('@/app/modules/model-localLife/bindings/LocalFileBindings').then((m) => new m.LocalFileVipChargePayBinding()), view: () => import('@/app/modules/model-localLife/views/LocalFileVipChargePayView') },
  { name: '/local-life/pay-detail', binding: () => import('@/app/modules/model-localLife/bindings/LocalFileBindings').then((m) => new m.LocalFilePayDetailBinding()), view: () => import('@/app/modules/model-localLife/views/LocalFilePayDetailView') },
  { name: '/local-life/vip-charge-orders', binding: () => import('@/app/modules/model-localLife/bindings/LocalFileBindings').then((m) => new m.LocalFileVipChargeOrdersBinding()), view: () => import('@/app/modules/model-localLife/views/LocalFileVipChargeOrdersView') },
];
