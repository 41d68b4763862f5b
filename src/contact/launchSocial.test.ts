/*
 * Checks the order in which a social page's two addresses are tried, using a double that records
 * each address it is asked to open.
 */
import { linkingDouble } from '../../test/doubles/LinkingDouble';

import { launchSocial } from './launchSocial';

const appLink = 'fb://page/100000000000000';
const webAddress = 'https://www.facebook.com/100000000000000';

describe('launchSocial', () => {
  it('opens the app link alone when the application takes it', async () => {
    await launchSocial(appLink, webAddress);
    expect(linkingDouble.state.opened).toEqual([appLink]);
  });

  // A false result and a thrown error must lead to the same fallback, so both are run through one
  // test.
  it.each(['fails', 'throws'] as const)(
    'opens the web address when opening the app link %s',
    async (outcome) => {
      linkingDouble.setOutcome(appLink, outcome);
      await launchSocial(appLink, webAddress);
      expect(linkingDouble.state.opened).toEqual([appLink, webAddress]);
    },
  );

  // Callers need no error handling, since the second failure is swallowed too.
  it('ends quietly when the web address cannot be opened either', async () => {
    linkingDouble.setOutcome(appLink, 'throws');
    linkingDouble.setOutcome(webAddress, 'throws');
    await expect(launchSocial(appLink, webAddress)).resolves.toBeUndefined();
  });
});
