// The browser flows' build lets a flow stand in for a platform service the browser lacks
// (the page sets `__platformStandIns` before the app loads). Every other build ignores it.
const standInsEnabled = process.env.EXPO_PUBLIC_PLATFORM_STAND_INS === '1';

type StandIns = { __platformStandIns?: Record<string, unknown> };

/** What the flow put in place of an adapter's members, or nothing. */
export function platformStandIn<T extends object>(adapter: string): Partial<T> {
  if (!standInsEnabled) return {};
  const standIn = (globalThis as StandIns).__platformStandIns?.[adapter];
  return typeof standIn === 'object' && standIn !== null ? (standIn as Partial<T>) : {};
}
