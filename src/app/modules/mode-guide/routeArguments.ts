/** What the guide pages take as route arguments, and how they read them. */
import { isMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The answer; a link gives its id as text. */
    '/model_guide_answer': { id?: unknown };
  }
}

/** The answer id; -1 when none or not a number. */
export const guideAnswerArguments = argumentReader('/model_guide_answer', (raw) => {
  const args = isMap(raw) ? raw : {};
  const id = Number(args.id);
  return { id: args.id != null && Number.isFinite(id) ? id : -1 };
});
