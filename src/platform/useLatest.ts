import { useEffect, useRef } from 'react';

/** A ref that always holds the last rendered value, for effects made once that call back later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
