/**
 * The promise's value, or `fallback()` once `ms` have passed without one. The promise goes on
 * and its late value is dropped here; its own side effects (a store it fills) still happen.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, fallback: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback()), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
