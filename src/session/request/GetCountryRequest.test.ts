/*
 * Runs GetCountryRequest on values handed to its constructor, so the bundled country list is not
 * loaded here.
 */
import { GetCountryRequest } from './GetCountryRequest';

describe('GetCountryRequest', () => {
  it('keeps the order and defaults a missing phone code to 0 and a missing name to ""', async () => {
    const response = await new GetCountryRequest([
      { code: 'NP', phoneCode: 977, value: 'Nepal', image: '🇳🇵', valueNp: 'नेपाल' },
      { code: 'XX', value: 'Nowhere' },
    ]).execute();
    expect(response.statusCode).toBe(200);
    expect(response.data?.map((c) => c.toJson())).toEqual([
      { code: 'NP', phoneCode: 977, value: 'Nepal', image: '🇳🇵', valueNp: 'नेपाल' },
      { code: 'XX', phoneCode: 0, value: 'Nowhere', image: '', valueNp: '' },
    ]);
  });

  it.each([
    ['not a list', { code: 'NP' }],
    ['a text phone code', [{ code: 'NP', phoneCode: '977' }]],
  ])('fails its caller for an asset that is %s', async (_case, asset) => {
    // execute() is async, so its array check rejects the promise instead of throwing at the call.
    // The text '977' is refused, not converted to 977.
    await expect(new GetCountryRequest(asset).execute()).rejects.toThrow(TypeError);
  });
});
