/*
 * Checks that the store clears its text by itself until it is disposed, and that `reset` works
 * either way.
 */
import { runInAction } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';

import { ErrorStore } from './ErrorStore';

describe('ErrorStore', () => {
  it('starts empty and clears any text written to it', () => {
    const store = new ErrorStore();
    expect(store.errorMessage).toBe('');
    // The MobX reaction runs when this outermost action ends, so the text is already empty on the
    // next line.
    runInAction(() => (store.errorMessage = 'Something went wrong'));
    expect(store.errorMessage).toBe('');
    store.dispose();
  });

  it('reset empties the text, and a disposed store keeps what is written', () => {
    const store = new ErrorStore();
    store.dispose();
    // Disposing has stopped the reaction, so nothing clears this text until `reset` is called.
    runInAction(() => (store.errorMessage = 'kept'));
    expect(store.errorMessage).toBe('kept');
    store.reset();
    expect(store.errorMessage).toBe('');
  });

  it('is created by the account token store', () => {
    const tokens = new RefreshTokenStore();
    expect(tokens.errorStore).toBeInstanceOf(ErrorStore);
    expect(tokens.errorStore.errorMessage).toBe('');
  });
});
