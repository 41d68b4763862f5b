/**
 * Numbers the calls of each load of a store: `start(name)` begins a call and gives its check,
 * true while no later call of the same load has begun. A reply to a superseded call then
 * leaves the store's fields to the later one.
 */
export function latestCalls(): (load: string) => () => boolean {
  const latest = new Map<string, number>();
  return (load) => {
    const call = (latest.get(load) ?? 0) + 1;
    latest.set(load, call);
    return () => latest.get(load) === call;
  };
}
