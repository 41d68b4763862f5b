import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';

import { startFixtureBackend } from '../../fixture-backend/server.mjs';
import { endFetchesWithTest } from './endFetchesWithTest';

export type FixtureBackend = Awaited<ReturnType<typeof startFixtureBackend>>;

/**
 * Starts the fixture backend for this test file and points the app's API at it; each test
 * starts with no scenarios and no recorded requests. The returned object stands for the
 * backend once it is up (it is started in beforeAll).
 */
export type TestBackend = FixtureBackend & {
  /** Starts the backend again on its port, after a test closed it to play an outage. */
  restart: () => Promise<void>;
};

export function setUpFixtureBackend(): TestBackend {
  let backend: FixtureBackend | undefined;
  endFetchesWithTest();

  beforeAll(async () => {
    backend = await startFixtureBackend();
    new FlavorConfig(Flavor.live, new FlavorValues(backend.apiBaseUrl, backend.url));
  });

  afterAll(() => backend?.close());

  beforeEach(() => {
    backend?.resetScenarios();
    backend?.clearRequests();
  });

  const restart = async (): Promise<void> => {
    if (!backend) throw new Error('The fixture backend is used before it started');
    backend = await startFixtureBackend({ port: backend.port });
  };

  return new Proxy({} as TestBackend, {
    get: (_target, property) => {
      if (property === 'restart') return restart;
      if (!backend) throw new Error('The fixture backend is used before it started');
      const value: unknown = Reflect.get(backend, property);
      return typeof value === 'function' ? value.bind(backend) : value;
    },
  });
}
