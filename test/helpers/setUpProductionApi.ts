import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';

/**
 * Points the app at the production API for the tests of this file. That API is never reached
 * from a test: `handlers` answer for it, and any other request fails.
 */
export function setUpProductionApi(...handlers: RequestHandler[]): void {
  const production = readEndpointSettings();
  const server = setupServer(
    ...handlers,
    http.all('*', () => HttpResponse.error()),
  );
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    new FlavorConfig(Flavor.live, new FlavorValues(production.apiBaseUrl, production.webBaseUrl));
  });
  afterAll(() => server.close());
}
