/** What the skin-test pages take as route arguments, and how they read them. */
import { mapOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { recordId } from './controllers/skinShared';

/** The test record, by its id (a link gives it as text). */
export interface SkinRecordArguments {
  id?: unknown;
}

/** "/skin-test/recommended-plan": the report's plan, the order it was bought with, and whether it is a shared report. */
export interface RecommendedPlanArguments {
  id?: unknown;
  orderId?: unknown;
  isShare?: boolean;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** `isOther`: the questions for another person's test. */
    '/skin-test/problem': { isOther?: boolean };
    '/skin-test/start-attention': SkinRecordArguments;
    '/skin-test/other-skin-submit': SkinRecordArguments;
    '/skin-test/camera': SkinRecordArguments;
    '/skin-test/report-detail': SkinRecordArguments;
    '/skin-test/test-report': SkinRecordArguments;
    '/skin-test/recommended-plan': RecommendedPlanArguments;
  }
}

export const skinProblemArguments = argumentReader('/skin-test/problem', (raw) => ({ isOther: mapOf(raw).isOther === true }));

/** The record id; 0 when it is no whole number. */
export const skinRecordArguments = argumentReader(
  ['/skin-test/start-attention', '/skin-test/other-skin-submit', '/skin-test/camera', '/skin-test/report-detail', '/skin-test/test-report'],
  (raw) => ({ id: recordId(raw) }),
);

const wholeOrNull = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

/** Null without arguments; `orderId` and `isShare` are undefined when not given (the page keeps its own). */
export const recommendedPlanArguments = argumentReader('/skin-test/recommended-plan', (raw) => {
  const args = raw as { id?: unknown; orderId?: unknown; isShare?: unknown } | undefined;
  if (!args) return null;
  return {
    id: wholeOrNull(args.id) ?? 0,
    orderId: args.orderId !== null && args.orderId !== undefined ? wholeOrNull(args.orderId) : undefined,
    isShare: args.isShare !== null && args.isShare !== undefined ? args.isShare === true : undefined,
  };
});
