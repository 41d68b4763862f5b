/*
 * Runs the configuration store against a fixture backend, so store, repository, request, decoding
 * and response are exercised together. A test may set a scenario for the path first, then fetches
 * and looks at both the returned response and the one the store keeps. Failures are expected to
 * resolve with the error flag set, not to reject.
 */
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

import { appConfigs } from '../../../fixture-backend/data/appConfigs.mjs';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { AppConfigStore } from './AppConfigStore';

/**
 * Shared by the tests below: it answers with the fixture data unless a scenario overrides it, and
 * records the requests received.
 */
const backend = setUpFixtureBackend();

describe('AppConfigStore.getAppConfigs', () => {
  // Loading starts as true before anything is asked, so a screen built ahead of the first fetch
  // already shows the waiting state.
  it('is loading with no response until the first fetch completes', async () => {
    const store = new AppConfigStore();
    expect(store.isAppConfigLoading).toBe(true);
    expect(store.appConfigResponse).toBeUndefined();
    expect(store.dynamicButtonName).toBeUndefined();

    const response = await store.getAppConfigs();

    expect(store.isAppConfigLoading).toBe(false);
    // The very same object, not a copy: the store keeps the response by reference and also returns
    // it.
    expect(store.appConfigResponse).toBe(response);
    expect(response.hasError).toBe(false);
    expect(response.data?.toJson()).toEqual(appConfigs);
  });

  it('asks "app-configs" with no headers of its own', async () => {
    await new AppConfigStore().getAppConfigs();
    const [request] = backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: 'app-configs' });
    for (const name of ['x-request-origin', 'x-custom-lang', 'content-type', 'authentication']) {
      // The array form makes the name a single key instead of a path to be split.
      expect(request?.headers).not.toHaveProperty([name]);
    }
  });

  // The rows fail at different stages: the 404, 500 and 201 at the strict status test, the others
  // while the body is read or decoded. All must end in the same state.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a 404', { status: 404, body: { message: 'Not found' } }],
    ['a 500', { status: 500, body: { message: 'Server down' } }],
    ['a 201', { status: 201 }],
    ['a body that is not JSON', { body: '{not json' }],
    ['an entry that is not an object', { body: { landing_page: 'Events' } }],
    ['an entry with a number for its value', { body: { landing_page: { value: 3 } } }],
  ])('keeps %s as an error without data and shows no dialog', async (_case, scenario) => {
    backend.setScenario({ path: 'app-configs', ...scenario });
    const store = new AppConfigStore();

    const response = await store.getAppConfigs();

    expect(response.hasError).toBe(true);
    expect(response.data).toBeUndefined();
    expect(store.appConfigResponse).toBe(response);
    expect(store.isAppConfigLoading).toBe(false);
    // Dialogs open after a zero delay.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(DialogStore.getInstance().dialogs).toHaveLength(0);
  });

  // Null and a left-out key are both read as absent, and an entry with only a value gets 0 and
  // empty texts for the rest.
  it('leaves out the entries the backend leaves out, and fills missing fields', async () => {
    backend.setScenario({
      path: 'app-configs',
      body: { navigation_button: { value: 'Voting Button' }, landing_page: null },
    });

    const response = await new AppConfigStore().getAppConfigs();

    expect(response.hasError).toBe(false);
    expect(response.data?.landing_page).toBeUndefined();
    expect(response.data?.navigation_button?.toJson()).toEqual({
      id: 0,
      _id: '',
      name: '',
      value: 'Voting Button',
    });
  });

  // The second fetch fails on purpose: the store must drop the earlier good response and hold the
  // error, without falling back to old data.
  it('replaces the response at every completed fetch', async () => {
    const store = new AppConfigStore();
    const first = await store.getAppConfigs();
    backend.setScenario({ path: 'app-configs', status: 500 });

    const second = await store.getAppConfigs();

    expect(second).not.toBe(first);
    expect(store.appConfigResponse).toBe(second);
    expect(store.appConfigResponse?.hasError).toBe(true);
  });
});
