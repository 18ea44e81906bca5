import type { DetectedCode } from './types';

/**
 * Passes each newly detected code on once: the camera reports a code many times a second while
 * it stays in view, so a repeat of the last text is dropped until a different one came.
 */
export function onlyNewCodes(report: (code: DetectedCode) => void): (code: DetectedCode) => void {
  let last: string | null | undefined;
  let seen = false;
  return (code) => {
    if (seen && code.data === last) return;
    seen = true;
    last = code.data;
    report(code);
  };
}
