/*
 * Checks the ward result query twice: as URL text and as the fixture backend parses it. One case
 * has a space, encoded as +; the other has reserved characters that must stay inside their values,
 * and an empty level that must still be sent.
 */
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { WardWinnerRequest } from './WardWinnerRequest';

const backend = setUpFixtureBackend();

describe('WardWinnerRequest query', () => {
  it.each([
    [
      {
        province: 'Bagmati',
        district: 'Kathmandu',
        municipality: 'Kirtipur Municipality',
        ward: '3',
      },
      '?province=Bagmati&district=Kathmandu&municipality=Kirtipur+Municipality&wardNo=3',
    ],
    [
      { province: 'A&wardNo=9', district: 'B#x', municipality: '', ward: '3' },
      '?province=A%26wardNo%3D9&district=B%23x&municipality=&wardNo=3',
    ],
  ])('%o', async (filter, query) => {
    const request = new WardWinnerRequest(filter, '');
    expect(request.getUrl().endsWith(`ward-committee-candidates/results${query}`)).toBe(true);
    // The backend reads back exactly the four values that were meant.
    await request.execute();
    // ward is split off because the backend receives it under the name wardNo.
    const { ward, ...levels } = filter;
    expect(backend.requests().at(-1)?.query).toEqual({ ...levels, wardNo: ward });
  });
});
