import { useCallback, useRef } from 'react';

import type { DetectedCode } from './types';

/**
 * A scanner preview passes each newly detected code on once: the camera reports a code many
 * times a second while it stays in view, so a repeat of the last text is dropped until a
 * different one came. The last text is kept for as long as the preview is shown, so a new
 * `onDetected` from a redraw does not report it again.
 */
export function useNewCodes(onDetected: (code: DetectedCode) => void): (code: DetectedCode) => void {
  const last = useRef<{ data: DetectedCode['data'] } | null>(null);
  return useCallback((code: DetectedCode) => {
    if (last.current !== null && last.current.data === code.data) return;
    last.current = { data: code.data };
    onDetected(code);
  }, [onDetected]);
}
