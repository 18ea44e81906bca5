import { useCallback, useEffect, useMemo, useRef } from 'react';

import { closeLoadingOverlay } from './uploadFile';

export interface UploadsOnScreen {
  /** Follows an upload the box started. */
  follow: (upload: Promise<void>) => void;
  /** True once the box has gone away. */
  isGone: () => boolean;
}

/**
 * Follows the uploads an upload box starts. When the box goes away (its page or dialog left)
 * while one still runs, the upload's bar goes with it instead of staying over the page the
 * member went back to until the reply; the file being sent still goes up, the bar does not come
 * back and its address is not added to the box it was picked for.
 */
export function useUploadsOnScreen(): UploadsOnScreen {
  const running = useRef(0);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (running.current > 0) closeLoadingOverlay();
    };
  }, []);
  const follow = useCallback((upload: Promise<void>) => {
    running.current += 1;
    const ended = () => {
      running.current -= 1;
    };
    upload.then(ended, ended);
  }, []);
  return useMemo(() => ({ follow, isGone: () => gone.current }), [follow]);
}
