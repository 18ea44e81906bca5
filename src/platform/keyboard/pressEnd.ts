/**
 * Runs a field's "lost focus" work once the tap that took the focus away has ended. On devices a
 * tap on a button leaves the field focused, so the work runs at once. Answers a function that
 * drops the work if it has not run yet.
 */
export function whenPressEnds(work: () => void): () => void {
  work();
  return () => undefined;
}
