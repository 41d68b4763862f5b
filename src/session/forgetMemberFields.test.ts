import { autorun, makeObservable, observable, runInAction } from 'mobx';

import { ProviderRegistry } from '@/shared/ProviderRegistry';

import { forgetMemberFields } from './forgetMemberFields';
import { sessionReset } from './sessionReset';

class MemberStore {
  memberName = '';

  constructor() {
    makeObservable(this, { memberName: observable });
    forgetMemberFields('MemberStore', this, ['memberName']);
  }
}

describe('forgetMemberFields', () => {
  it('goes back to the first values at a session end', () => {
    const store = new MemberStore();
    runInAction(() => {
      store.memberName = 'Sita Sharma';
    });

    sessionReset.run();

    expect(store.memberName).toBe('');
  });

  // A store is often made on first read inside an observer's render (the splash screen's
  // stores): a later change of its fields must not re-render that reader.
  it.each([
    ['made directly', () => new MemberStore()],
    ['made by the registry', () => new ProviderRegistry([MemberStore]).get(MemberStore)],
  ])('ties no reader to the store when %s inside a tracked render', (_how, make) => {
    let store: MemberStore | undefined;
    let runs = 0;
    const dispose = autorun(() => {
      runs += 1;
      store ??= make();
    });

    runInAction(() => {
      if (store) store.memberName = 'Sita Sharma';
    });

    expect(runs).toBe(1);
    dispose();
  });
});
