import { useCallback, useEffect, useRef } from 'react';

import { closeLoadingOverlay } from './uploadFile';

/**
 * Follows the uploads an upload box starts. When the box goes away (its page or dialog left)
 * while one still runs, the upload's bar goes with it instead of staying over the page the
 * member went back to until the reply; the upload itself runs on and the bar does not come back.
 */
export function useUploadsOnScreen(): (upload: Promise<void>) => void {
  const running = useRef(0);
  useEffect(
    () => () => {
      if (running.current > 0) closeLoadingOverlay();
    },
    [],
  );
  return useCallback((upload: Promise<void>) => {
    running.current += 1;
    const ended = () => {
      running.current -= 1;
    };
    upload.then(ended, ended);
  }, []);
}
