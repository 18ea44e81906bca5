/** What "/business-course-img-text" takes as route arguments, and how it reads them. */
import { flagOf, mapOf, textOf, wholeOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** The chapter: its title, ids, kind, the course's watch mode, whether it is the last and read, and its pictures or rich text. */
export interface ChapterArguments {
  name?: string;
  sectionId?: unknown;
  courseId?: unknown;
  type?: unknown;
  watchMode?: unknown;
  lastStatus?: boolean | 'true';
  isWatch?: unknown;
  url?: unknown;
  richText?: unknown;
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/business-course-img-text': ChapterArguments;
  }
}

/** Null without arguments; numbers that are no whole numbers read as 0; the pictures' list is split at ",". */
export const chapterArguments = argumentReader('/business-course-img-text', (raw) => {
  const args = mapOf(raw);
  if (Object.keys(args).length === 0) return null;
  return {
    title: textOf(args.name),
    courseId: wholeOf(args.courseId) ?? 0,
    sectionId: wholeOf(args.sectionId) ?? 0,
    type: wholeOf(args.type) ?? 0,
    watchMode: wholeOf(args.watchMode) ?? 0,
    isWatch: wholeOf(args.isWatch) ?? 0,
    lastStatus: flagOf(args.lastStatus),
    pictures: args.url !== undefined && args.url !== null ? textOf(args.url).split(',').filter((p) => p !== '') : null,
    richText: args.richText !== undefined && args.richText !== null ? textOf(args.richText) : null,
  };
});
