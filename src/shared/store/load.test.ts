/*
 * Tests how load moves a store's fields around a request. ListStore offers a field for each kind
 * of step, and held gives a request whose answer the test releases by hand, so the state can be
 * inspected while the call is still pending. A MobX reaction records the states that observers
 * see. The last test is about types: its checks happen at compile time.
 */
import { configure, makeObservable, observable, observableRef, reaction } from 'mobx';

import { load } from './load';

class Answer {
  statusCode = 1;
  hasError = false;
  data?: string[];
}

/**
 * A failure carries no data and status 500, a success one item and status 200; both differ from
 * the store's starting status of 1, so a missed write shows.
 */
const answerOf = (hasError: boolean): Answer =>
  Object.assign(new Answer(), {
    statusCode: hasError ? 500 : 200,
    hasError,
    data: hasError ? undefined : ['one'],
  });

class ListStore {
  isListLoading = false;
  isOtherLoading = false;
  hasListError = false;
  listStatusCode = 1;
  listResponseData: Answer | undefined = undefined;
  list: string[] = [];

  constructor() {
    makeObservable(this, {
      isListLoading: observable,
      isOtherLoading: observable,
      hasListError: observable,
      listStatusCode: observable,
      listResponseData: observableRef,
      list: observable,
    });
  }
}

/** A request the case answers when it likes. */
const held = () => {
  // Does nothing until run has been called and put the promise's resolver here, so a test must
  // start the load before it answers.
  let answer: (response: Answer) => void = () => undefined;
  const run = () => new Promise<Answer>((resolve) => (answer = resolve));
  return { run, answer: (response: Answer) => answer(response) };
};

// With 'always' MobX also objects to writes outside an action on fields that nothing observes,
// which 'observed' lets pass.
beforeAll(() => configure({ enforceActions: 'always' }));
afterAll(() => configure({ enforceActions: 'observed' }));

describe('load', () => {
  it.each([
    { case: 'a success', hasError: false, status: 200, list: ['one'] },
    { case: 'a failure', hasError: true, status: 500, list: [] },
  ])('$case: flag up at once, every write with its fall', async ({ hasError, status, list }) => {
    const store = new ListStore();
    const request = held();
    // Every state an observer sees: the flag never falls before the answer is written.
    const seen: unknown[] = [];
    // The reaction does not fire on creation, so the first entry is the raised flag. Its
    // expression builds a new array on each run, so no change is dropped as equal.
    const stop = reaction(
      () => [
        store.isListLoading,
        store.hasListError,
        store.listStatusCode,
        store.listResponseData,
        store.list,
      ],
      (state) => seen.push(state),
    );

    const loading = load(store, {
      flag: 'isListLoading',
      run: request.run,
      error: 'hasListError',
      reply: 'listResponseData',
      status: 'listStatusCode',
      onDone: (response) => {
        if (!response.hasError) store.list = response.data ?? [];
      },
    });
    expect(store.isListLoading).toBe(true);
    const response = answerOf(hasError);
    request.answer(response);

    expect(await loading).toBe(response);
    stop();
    // Exactly two states: one action raises the flag, one writes the answer and lowers it.
    // Lowering the flag in an action of its own would add a third entry.
    expect(seen).toEqual([
      [true, false, 1, undefined, []],
      [false, hasError, status, response, list],
    ]);
  });

  it('raises and lowers several flags together', async () => {
    const store = new ListStore();
    const request = held();
    const loading = load(store, { flag: ['isListLoading', 'isOtherLoading'], run: request.run });
    expect([store.isListLoading, store.isOtherLoading]).toEqual([true, true]);
    request.answer(answerOf(false));
    await loading;
    expect([store.isListLoading, store.isOtherLoading]).toEqual([false, false]);
  });

  it('leaves the flag down for a load behind no loader, even over one in flight', async () => {
    const store = new ListStore();
    const first = held();
    const second = held();
    void load(store, { flag: 'isListLoading', run: first.run });
    const quiet = load(store, { flag: 'isListLoading', showing: false, run: second.run });
    // The second load writes false over the first one's true, as showing is written as given. The
    // first request is never answered, so it cannot touch the flag later.
    expect(store.isListLoading).toBe(false);
    second.answer(answerOf(false));
    await quiet;
    expect(store.isListLoading).toBe(false);
  });

  it('names only fields the store has, of the right kind', () => {
    const store = new ListStore();
    const run = () => Promise.resolve(answerOf(false));
    // @ts-expect-error: no such flag
    void load(store, { flag: 'isMissingLoading', run });
    // @ts-expect-error: not a flag
    void load(store, { flag: 'list', run });
    // @ts-expect-error: the field cannot keep this answer
    void load(store, { flag: 'isListLoading', run, reply: 'list' });
    // @ts-expect-error: not a flag
    void load(store, { flag: 'isListLoading', run, error: 'listResponseData' });
    const silent = () => Promise.resolve({ data: ['one'] });
    // @ts-expect-error: this answer tells no failure
    void load(store, { flag: 'isListLoading', run: silent, error: 'hasListError' });
    // @ts-expect-error: this answer keeps no status
    void load(store, { flag: 'isListLoading', run: silent, status: 'listStatusCode' });
    // @ts-expect-error: not a number
    void load(store, { flag: 'isListLoading', run, status: 'hasListError' });
  });
});
