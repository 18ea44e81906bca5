/**
 * In the browser a mouse press takes the focus from a field before the press ends; when the
 * field's "lost focus" work adds rows above the button pressed, the button moves away from the
 * pointer and its click never comes. The work waits for the press to end (its click done).
 */
let pressing = false;

if (typeof document !== 'undefined') {
  const down = (event: PointerEvent) => {
    if (event.isPrimary) pressing = true;
  };
  const up = (event: PointerEvent) => {
    if (event.isPrimary) pressing = false;
  };
  document.addEventListener('pointerdown', down, true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

/**
 * Runs `work` now when no press is going on, else right after the press ends (after its click).
 * Answers a function that drops the work if it has not run yet.
 */
export function whenPressEnds(work: () => void): () => void {
  if (!pressing) {
    work();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done = false;
  const run = () => {
    stop();
    // The click follows the pointer's release in the same task: a timer runs after it.
    timer = setTimeout(() => {
      timer = null;
      if (!done) {
        done = true;
        work();
      }
    }, 0);
  };
  const stop = () => {
    document.removeEventListener('pointerup', run, true);
    document.removeEventListener('pointercancel', run, true);
  };
  document.addEventListener('pointerup', run, true);
  document.addEventListener('pointercancel', run, true);
  return () => {
    done = true;
    stop();
    if (timer !== null) clearTimeout(timer);
  };
}
