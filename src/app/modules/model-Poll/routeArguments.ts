/** What the contest pages take as route arguments, and how they read them. */
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

/** A row of the server (a contest, a competitor) with the page's own flags beside its values. */
type RowWith<Flags> = AnyMap & Flags;

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** A zone's row (its `regId`, `name`, `type`, `id`, owner's `headUrl` and `nickName`); `status` true: that zone's view. */
    '/model-poll-voting-list': RowWith<{ status?: boolean }>;
    /** The work's `id`; `status` true: the contestant's own work, which may be edited and deleted. */
    '/model-poll-competitor-detail': RowWith<{ id?: unknown; status?: boolean | 'true' }>;
    /** The member whose entry to show; none: the member's own. */
    '/model-poll-personal-info': { regId?: unknown };
    /** The entry to show (`isDetail`), publish (`isPublish`) or edit (`isEdit`); none: a new sign-up. */
    '/model-poll-apply-info': RowWith<{ isDetail?: unknown; isPublish?: unknown; isEdit?: unknown; applyRule?: unknown }>;
  }
}

/** The arguments' map ({} when they are no map). */
export const pollApplyInfoArguments = argumentReader('/model-poll-apply-info', (raw) => mapOf(raw));

export const pollPersonalInfoArguments = argumentReader('/model-poll-personal-info', (raw) => mapOf(raw));

/** The arguments' map; null when none were given. */
export const pollCompetitorArguments = argumentReader('/model-poll-competitor-detail', (raw) => (raw == null ? null : mapOf(raw)));

/** The contest's row; null when the arguments are no map. */
export const pollVotingListArguments = argumentReader('/model-poll-voting-list', (raw) => (isMap(raw) ? raw : null));
