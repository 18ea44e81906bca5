/** What the team pages share: reading the superior of a team member. */
import { isMap } from '@/app/utils/replyValues';

/** The superior's id: the reply's `data`, or its `id` when it is a map. */
export function superIdOf(data: unknown): unknown {
  return isMap(data) ? data.id ?? null : data ?? null;
}
