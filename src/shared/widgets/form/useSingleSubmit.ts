import { useCallback, useEffect, useRef } from 'react';

/**
 * One run at a time of a screen's submit: taps while it runs are ignored. `isMounted` tells
 * the submit, after an await, whether its screen is still open. Arguments of the call are
 * handed on, so several buttons can share one hold.
 */
export function useSingleSubmit<Args extends unknown[] = []>(
  submit: (isMounted: () => boolean, ...args: Args) => Promise<void>,
): (...args: Args) => void {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      void submit(() => mounted.current, ...args).finally(() => {
        running.current = false;
      });
    },
    [submit],
  );
}
