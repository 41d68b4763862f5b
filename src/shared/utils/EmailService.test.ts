/*
 * Checks which texts launchURL hands to the system, and in what form. The linking double records
 * the addresses asked about and those opened, so a refusal made before any system call can be told
 * from a failure after one. The exact list comparisons need both records to be empty when a case
 * starts.
 */
import { linkingDouble } from '../../../test/doubles/LinkingDouble';

import { EmailService } from './EmailService';

const launch = (text: string) => new EmailService().launchURL(text);

describe('EmailService.launchURL', () => {
  it.each([
    ['info@zelto.org.np', 'mailto:info@zelto.org.np'],
    ['mailto:info@zelto.org.np', 'mailto:info@zelto.org.np'],
    ['https://zelto.org.np/about', 'https://zelto.org.np/about'],
    ['http://zelto.org.np', 'http://zelto.org.np'],
    ['https://www.youtube.com/@zelto', 'https://www.youtube.com/@zelto'],
    ['tel:+977-9851000000', 'tel:+977-9851000000'],
    ['HTTPS://ZELTO.ORG.NP', 'HTTPS://ZELTO.ORG.NP'],
  ])('opens %s as %s', async (text, address) => {
    await launch(text);
    expect(linkingDouble.state.asked).toEqual([address]);
    expect(linkingDouble.state.opened).toEqual([address]);
  });

  // The last case holds an @ but already names a scheme, so it gets no mailto: prefix and is
  // refused as javascript:. A bare host name and the empty text have neither a scheme nor an @, so
  // no scheme is found.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secrets.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'fb://page/1',
    'zelto.org.np',
    '',
    'javascript:alert("a@b")',
  ])('refuses %p without asking the system', async (text) => {
    await expect(launch(text)).rejects.toThrow(/^Could not launch /);
    expect(linkingDouble.state.asked).toEqual([]);
    expect(linkingDouble.state.opened).toEqual([]);
  });

  it('fails with the address when no application can open it, and opens nothing', async () => {
    linkingDouble.setUnopenable('mailto:info@zelto.org.np');

    await expect(launch('info@zelto.org.np')).rejects.toThrow(
      'Could not launch mailto:info@zelto.org.np',
    );
    expect(linkingDouble.state.opened).toEqual([]);
  });

  it('fails when the system reports that opening failed', async () => {
    linkingDouble.setOutcome('https://zelto.org.np', 'fails');

    await expect(launch('https://zelto.org.np')).rejects.toThrow(
      'Could not launch https://zelto.org.np',
    );
  });
});
