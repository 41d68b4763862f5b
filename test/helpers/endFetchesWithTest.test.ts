import { setUpFixtureBackend } from './setUpFixtureBackend';

const backend = setUpFixtureBackend();
const tickets = 'grievance-tickets/user/leftover';

// A request a test leaves behind reaches the in-process backend a few turns later; without
// the abort, about one round in twenty lost its one-time failure to it.
describe.each(Array.from({ length: 20 }, (_, round) => round))('round %i', () => {
  it('leaves a next-page request running', () => {
    void fetch(`${backend.apiBaseUrl}/${tickets}?page=2`).catch(() => undefined);
  });

  it('gets the one-time failure it set', async () => {
    backend.setScenario({ path: tickets, status: 500, body: {}, times: 1 });
    expect((await fetch(`${backend.apiBaseUrl}/${tickets}`)).status).toBe(500);
    expect(backend.requests().map((request) => request.query.page)).toEqual([undefined]);
  });
});
