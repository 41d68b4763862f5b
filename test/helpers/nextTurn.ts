import { act } from '@testing-library/react-native';

/** Lets a zero delay (and any promise behind it) run. */
export const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Watches a promise without awaiting it: `closed` turns true once it resolves. */
export function track(promise: Promise<unknown>) {
  const state = { closed: false };
  void promise.then(() => (state.closed = true));
  return state;
}
