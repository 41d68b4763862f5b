import { useCallback, useEffect, useRef } from 'react';

/**
 * One run at a time of a screen's submit: taps while it runs are ignored. `isMounted` tells
 * the submit, after an await, whether its screen is still open.
 */
export function useSingleSubmit(submit: (isMounted: () => boolean) => Promise<void>): () => void {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void submit(() => mounted.current).finally(() => {
      running.current = false;
    });
  }, [submit]);
}
