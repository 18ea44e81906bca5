/** What the brand-material pages take as route arguments, and how they read them. */
import { isMap, mapOf, wholeOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The material, by its id as its row gives it (a link gives it as text). */
    '/model-brand/material/detail': { id?: unknown };
    /** The first-level category. */
    '/model-brand/material/kind': { oneCateId?: unknown };
  }
}

/** A link argument that is no whole number counts as none. */
export function cateIdOf(args: unknown): number | null {
  return isMap(args) ? wholeOf(args.oneCateId) : null;
}

export const materialDetailArguments = argumentReader('/model-brand/material/detail', (raw) => ({ id: wholeOf(mapOf(raw).id) }));

export const materialKindArguments = argumentReader('/model-brand/material/kind', (raw) => ({ oneCateId: cateIdOf(raw) }));
