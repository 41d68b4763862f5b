import { untracked } from 'mobx';

import { type HolderOptions, sessionReset } from './sessionReset';

/**
 * Registers fields of a store that hold the member's data: at a session end each goes back to
 * the value it had when this was called (a list to an empty one). Call it at the end of the
 * constructor, after `makeObservable`, so the writes reach observers.
 */
export function forgetMemberFields<T extends object>(
  kind: string,
  store: T,
  fields: readonly (keyof T & string)[],
  options: HolderOptions = {},
): void {
  // Stores are often made on first read inside an observer's render: read tracked, these
  // fields would tie that component to them, and a later change (the session found at start)
  // would re-render it.
  const fresh = untracked(() => fields.map((field) => [field, store[field]] as const));
  sessionReset.registerInstance(
    kind,
    store,
    (instance) => {
      for (const [field, value] of fresh) {
        instance[field] = (Array.isArray(value) ? [] : value) as T[typeof field];
      }
    },
    options,
  );
}
