/** What the tongue-test pages take as route arguments, and how they read them. */
import { mapOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The report to test again; none for a new test. */
    '/test-tongue/camera': { reportId?: number | string | null };
    '/test-tongue/report': { reportId?: number | string | null };
    /** Page type 1 the advice, 2 the care scheme; the order of the report's scheme. */
    '/test-tongue/idea': { pageType?: number; orderId?: unknown };
  }
}

/** A whole number, or its text; anything else is 0. */
const wholeId = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : 0;
};

/** As `wholeId`; an empty text is 0 too. */
const wholeOr0 = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : 0;
};

/** The report id as it arrived, null when none. */
export const tongueCameraArguments = argumentReader('/test-tongue/camera', (raw) => ({ reportId: mapOf(raw).reportId ?? null }));

export const tongueReportArguments = argumentReader('/test-tongue/report', (raw) => ({ reportId: wholeId(mapOf(raw).reportId) }));

export const tongueIdeaArguments = argumentReader('/test-tongue/idea', (raw) => {
  const args = mapOf(raw);
  return { pageType: wholeOr0(args.pageType), orderId: wholeOr0(args.orderId) };
});
