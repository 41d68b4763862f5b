/*
 * Checks when the promise of a push for a result settles and with what value. Each mounted case
 * pushes a route, takes it away by popWithResult, a reset or a plain pop, and reads the recorded
 * outcome. The last one pushes with no navigator at all.
 */
import { act } from '@testing-library/react-native';

import { renderBareStack } from '../../../test/helpers/renderBareStack';

import { navigatorKey, pop, pushNamedAndRemoveUntil } from './navigatorKey';
import { popWithResult, pushNamedForResult } from './routeResult';

const stackNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

// Records how each waiting push ended, without awaiting it in the test body.
const watch = (promise: Promise<unknown>) => {
  // The same object is returned at once and filled in later, so a test can look at it both before
  // and after the route leaves.
  const outcome: { settled: boolean; value?: unknown } = { settled: false };
  void promise.then((value) => Object.assign(outcome, { settled: true, value }));
  return outcome;
};

describe('pushNamedForResult', () => {
  it('resolves with the value handed to popWithResult', async () => {
    await renderBareStack();
    let outcome!: ReturnType<typeof watch>;
    act(() => {
      outcome = watch(pushNamedForResult('/noInternet'));
    });
    expect(stackNames()).toEqual(['/', '/noInternet']);
    expect(outcome.settled).toBe(false);

    // The async form of act lets the promise callbacks run before the outcome is read.
    await act(async () => popWithResult(true));
    expect(stackNames()).toEqual(['/']);
    expect(outcome).toEqual({ settled: true, value: true });
  });

  // Neither way stores a value for the route's key, so its waiter is resolved with undefined.
  it.each([
    ['a stack reset', () => pushNamedAndRemoveUntil('/dashBoardScreen')],
    ['a plain pop', () => pop()],
  ])('resolves undefined when %s removes the route', async (_how, remove) => {
    await renderBareStack();
    let outcome!: ReturnType<typeof watch>;
    act(() => {
      outcome = watch(pushNamedForResult('/noInternet'));
    });
    await act(async () => {
      remove();
    });
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('releases stacked routes one at a time, top first', async () => {
    await renderBareStack();
    let lower!: ReturnType<typeof watch>;
    let upper!: ReturnType<typeof watch>;
    act(() => {
      lower = watch(pushNamedForResult('/noInternet'));
      // Both routes have the same name, so waiters are told apart by route key. The second push
      // ignores keys that were there before it and so finds its own route, not the lower one.
      upper = watch(pushNamedForResult('/noInternet'));
    });
    expect(stackNames()).toEqual(['/', '/noInternet', '/noInternet']);

    await act(async () => popWithResult('first'));
    expect(upper).toEqual({ settled: true, value: 'first' });
    expect(lower.settled).toBe(false);

    await act(async () => popWithResult('second'));
    expect(lower).toEqual({ settled: true, value: 'second' });
  });

  it('resolves undefined at once when no navigator is mounted', async () => {
    // The push is refused while the navigator is not ready, so no waiter is registered that
    // nothing could ever release.
    await expect(pushNamedForResult('/noInternet')).resolves.toBeUndefined();
  });
});
