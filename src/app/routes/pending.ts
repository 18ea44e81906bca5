import type { ComponentType } from 'react';

import type { GetMiddleware, GetPage } from '@/platform/navigation';
import { PageErrorDevNoBinding } from '@/app/modules/page-error/bindings/PageErrorDevNoBinding';

import { lazyPage } from './lazyPage';

/**
 * Routes whose pages are still being built: each opens the under-development page. When a
 * page lands, its name leaves this list and its row in the page lists gives its view.
 */
export const PENDING_ROUTES: readonly string[] = [
  // pages listed directly
  '/confirm-order', '/payment-page/payment_page_view',
  '/turn-table', '/rule-reward', '/winning-records', '/confirm-reward', '/blind-box', '/scrape-reward', '/group-draw',
  // skinTest
  '/skin-test/service-type', '/skin-test/start-ai-skin', '/skin-test/problem', '/skin-test/start-attention',
  '/skin-test/camera', '/skin-test/test-report', '/skin-test/report-detail', '/skin-test/recommended-plan',
  '/skin-test/other-start-ai-skin', '/skin-test/other-skin-upload', '/skin-test/other-skin-submit',
  '/skin-test/log-list',
  // testTongue
  '/test-tongue/entry', '/test-tongue/log', '/test-tongue/register', '/test-tongue/camera', '/test-tongue/report',
  '/test-tongue/idea',
  // savings
  '/savings-entry', '/savings-log', '/savings-log-detail', '/savings-log-recharge', '/savings-log-stand',
  '/savings-apply', '/savings-poster',
  // redPacket
  '/my-packet', '/packet-detail', '/create-packet',
  // cloudWarehouse
  '/cloud-warehouse-order',
  '/cloud-warehouse-order-child', '/cloud-warehouse-goods',
  '/cloud-warehouse-conirm-order',
  '/cloud-warehouse-glod', '/cloud-warehouse-glod-log', '/cloud-warehouse-glod-audit',
  '/cloud-warehouse-glod-audit-detail', '/cloud-warehouse-invite-log', '/cloud-warehouse-invite-log-detail',
  '/cloud-warehouse-audit-shopping', '/cloud-warehouse-audit-shopping-detail', '/cloud-warehouse-stock',
  '/cloud-warehouse-stock-log', '/cloud-warehouse-stock-detail', '/cloud-warehouse-stock-exchange',
  '/cloud-warehouse-team', '/cloud-warehouse-level-apply', '/cloud-warehouse-level-delivery',
  '/cloud-warehouse-level-apply-pay',
];

let pendingSet: Set<string> | null = null;

export function isPending(name: string): boolean {
  pendingSet ??= new Set(PENDING_ROUTES);
  return pendingSet.has(name);
}

let devNoView: ComponentType | null = null;

/** A pending route: the under-development page with its binding. */
export function pendingPage(name: string, middlewares?: GetMiddleware[]): GetPage {
  devNoView ??= lazyPage(() => import('@/app/modules/page-error/views/PageErrorDevNoView'));
  const page: GetPage = { name, binding: new PageErrorDevNoBinding(), page: devNoView };
  if (middlewares) page.middlewares = middlewares;
  return page;
}
