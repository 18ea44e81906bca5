import type { ComponentType } from 'react';

import type { Bindings } from '@/platform/navigation';

import type { PageEntry } from '../pageEntry';

/** Every savings route carries the one savings binding, which registers all savings controllers. */
const binding = (): Promise<Bindings> =>
  import('@/app/modules/model-savings/bindings/SavingsEntryBinding').then((m) => new m.SavingsEntryBinding());

const page = (name: string, view: () => Promise<{ default: ComponentType }>): PageEntry => ({ name, binding, view });
const logViews = () => import('@/app/modules/model-savings/views/SavingLogViews');

/** The savings group; each row notes the view of its page. */
export const savings: readonly PageEntry[] = [
  page('/savings-entry', () => import('@/app/modules/model-savings/views/SavingsEntryView')),
  page('/savings-log', () => logViews().then((m) => ({ default: m.SavingLogView }))),
  page('/savings-log-detail', () => import('@/app/modules/model-savings/views/SavingLogDetailView')),
  page('/savings-log-recharge', () => logViews().then((m) => ({ default: m.SavingLogRechargeView }))),
  page('/savings-log-stand', () => logViews().then((m) => ({ default: m.SavingLogStandView }))),
  page('/savings-apply', () => import('@/app/modules/model-savings/views/SavingApplyView')),
  page('/savings-poster', () => import('@/app/modules/model-savings/views/SavingPosterView')),
];
