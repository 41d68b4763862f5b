/*
 * Checks which member links reach the system's link opener, read from the addresses a double has
 * recorded. Each case pairs a link with the addresses opened.
 */
import { linkingDouble } from '../../../test/doubles/LinkingDouble';

import { openMemberLink } from './openMemberLink';

describe('openMemberLink', () => {
  // Only http and https with a host open, in either letter case; outer spaces are trimmed.
  it.each([
    ['https://www.facebook.com/mp1', ['https://www.facebook.com/mp1']],
    ['HTTP://mp1.example.np/about', ['HTTP://mp1.example.np/about']],
    ['  https://twitter.com/mp1 ', ['https://twitter.com/mp1']],
    ['', []],
    ['javascript:alert(1)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['file:///data/data/app/secret', []],
    ['fb://page/100', []],
    ['www.facebook.com/mp1', []],
    ['https://', []],
  ])('%j opens %j', async (link, opened) => {
    await openMemberLink(link);
    expect(linkingDouble.state.opened).toEqual(opened);
  });

  it('tries the address a second time when the first attempt fails', async () => {
    // The outcome holds for both attempts, and the call still resolves after the second failure.
    linkingDouble.setOutcome('https://mp1.example.np', 'throws');
    await openMemberLink('https://mp1.example.np');
    expect(linkingDouble.state.opened).toEqual([
      'https://mp1.example.np',
      'https://mp1.example.np',
    ]);
  });
});
