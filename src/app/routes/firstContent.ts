/**
 * Work a start puts off until the home has drawn its first content. On a start that goes on to
 * the home (its first requests sent early), whatever the home does not need — the refresh of the
 * stored settings — would otherwise share the device with the home's first render. Such work waits
 * until the home reports its banner drawn, or at most `HOME_CONTENT_WAIT_MS`; on any other start
 * it runs at once.
 */

/** The longest a start holds work back for the home's first content. */
export const HOME_CONTENT_WAIT_MS = 3_000;

let waiting: (() => void)[] | null = null;
let waitTimer: ReturnType<typeof setTimeout> | null = null;

/** From now on, work waits for the home's first content (or the wait's end). */
export function awaitHomeContent(): void {
  if (waiting !== null) return;
  waiting = [];
  waitTimer = setTimeout(homeContentShown, HOME_CONTENT_WAIT_MS);
}

/** Runs `task` once the home's first content is drawn; at once when nothing is awaited. */
export function afterHomeContent(task: () => void): void {
  if (waiting === null) task();
  else waiting.push(task);
}

/**
 * The home has drawn its first content: the work that waited runs in a task of its own, after
 * the render the home has just asked for. Later calls do nothing.
 */
export function homeContentShown(): void {
  const tasks = waiting;
  if (tasks === null) return;
  waiting = null;
  if (waitTimer !== null) clearTimeout(waitTimer);
  waitTimer = null;
  setTimeout(() => {
    for (const task of tasks) task();
  }, 0);
}
