/*
 * Tests the native Connectivity adapter with the NetInfo library's own mock for the connection
 * kind, and with actual requests to a local fixture backend for reachability. The backend is
 * started once for all tests and closed after them.
 */
import NetInfo from '@react-native-community/netinfo';

import { startFixtureBackend } from '../../fixture-backend/server.mjs';

import type * as ConnectivityModule from './Connectivity';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The real adapter; other tests get the double from the setup.
const { Connectivity } = jest.requireActual<typeof ConnectivityModule>('./Connectivity');

let backend: Awaited<ReturnType<typeof startFixtureBackend>>;

beforeAll(async () => {
  backend = await startFixtureBackend();
});

afterAll(() => backend.close());

describe('Connectivity (native)', () => {
  it.each(['wifi', 'cellular', 'ethernet', 'none'])('reports the %s connection', async (type) => {
    // Only type is supplied, since connectionKind reads nothing else of the state.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
    await expect(Connectivity.connectionKind()).resolves.toBe(type);
  });

  // The URLs are functions because this table is built before beforeAll has run, when backend is
  // still undefined.
  it.each([
    ['the probe endpoint (204)', () => `${backend.url}/__health`, true],
    ['any HTTP answer, even 404', () => `${backend.apiBaseUrl}/no-such-endpoint`, true],
    ['a port nobody listens on', () => 'http://127.0.0.1:9/', false],
    ['a malformed URL', () => 'not a url', false],
  ])('reachable through %s: %p', async (_case, url, reachable) => {
    await expect(Connectivity.isReachable(url())).resolves.toBe(reachable);
  });
});
