import { runInAction } from 'mobx';

import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import type { StaticList } from '@/dropdown/entity/StaticList';

type IdentityFlag =
  | 'isBackwardRepresentation'
  | 'isMinorityRepresentation'
  | 'isDifferentlyRepresentation'
  | 'isNoRepresentation';

/** The id of the "No" option, which excludes the others. */
export const noIdentityId = 4;

const flagOf: Readonly<Record<number, IdentityFlag>> = {
  1: 'isBackwardRepresentation',
  2: 'isMinorityRepresentation',
  3: 'isDifferentlyRepresentation',
  [noIdentityId]: 'isNoRepresentation',
};

/** Whether the option's box shows ticked: while "No" is ticked no other one does. */
export function isIdentityTicked(store: CandidateStore, option: StaticList): boolean {
  const flag = option.id === undefined ? undefined : flagOf[option.id];
  if (flag === undefined) return false;
  if (flag !== 'isNoRepresentation' && store.isNoRepresentation) return false;
  return store[flag];
}

/**
 * A tap on an option's row. "No" clears the others; the others change nothing while "No" is
 * ticked. Any tap clears the group's missing mark.
 */
export function tapIdentity(store: CandidateStore, option: StaticList, value: boolean): void {
  const flag = option.id === undefined ? undefined : flagOf[option.id];
  if (flag === undefined) return;
  runInAction(() => {
    if (flag === 'isNoRepresentation') {
      store.isNoRepresentation = value;
      store.isBackwardRepresentation = false;
      store.isMinorityRepresentation = false;
      store.isDifferentlyRepresentation = false;
    } else if (!store.isNoRepresentation) {
      store[flag] = value;
    }
    store.uniqueIdNotSelected = false;
  });
}

/** The English names of the ticked options, in the list's order. */
export function uniqueIdList(store: CandidateStore): string[] {
  return new CandidateStaticList().uniqueIdentityList
    .filter((option) => isIdentityTicked(store, option))
    .map((option) => option.name);
}

export const hasUniqueIdentity = (store: CandidateStore): boolean => uniqueIdList(store).length > 0;
