/*
 * Checks which picture addresses get the member's token as a header. One API address is configured
 * when the module loads, and each case passes an address and a token and compares the whole
 * returned object.
 */
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';

import { imageHeadersFor } from './imageHeadersFor';

new FlavorConfig(
  Flavor.live,
  new FlavorValues('https://api.zelto.test/api/v1', 'https://zelto.test'),
);

const token = 'member-token';

describe('imageHeadersFor', () => {
  it.each([
    ['the API host', 'https://api.zelto.test/uploads/avatar.png'],
    ['the API host in capitals', 'HTTPS://API.Zelto.TEST/uploads/avatar.png'],
    ['the API host with its default port', 'https://api.zelto.test:443/avatar.png'],
    ['the API host with a query', 'https://api.zelto.test?file=a.png'],
  ])('sends the token to %s', (_what, url) => {
    expect(imageHeadersFor(url, token)).toEqual({ Authentication: token });
  });

  // Each address differs from the API origin in scheme, host or port, or carries no http origin of
  // its own. URL parsers read a backslash in an https address as "/", so that case has evil.com as
  // its host.
  it.each([
    ['another host', 'https://cdn.example.com/avatar.png'],
    ['a sub-domain of the API host', 'https://img.api.zelto.test/avatar.png'],
    ['a host ending in the API host', 'https://evilapi.zelto.test/avatar.png'],
    ['a host that starts with the API host', 'https://api.zelto.test.evil.com/a.png'],
    ['plain http on the API host', 'http://api.zelto.test/avatar.png'],
    ['another port on the API host', 'https://api.zelto.test:8443/avatar.png'],
    ['the API host as user info', 'https://api.zelto.test@evil.com/avatar.png'],
    ['a backslash before user info', 'https://evil.com\\@api.zelto.test/avatar.png'],
    ['a relative address', '/uploads/avatar.png'],
    ['a scheme-relative address', '//api.zelto.test/avatar.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['an empty address', ''],
  ])('sends nothing to %s', (_what, url) => {
    expect(imageHeadersFor(url, token)).toEqual({});
  });

  // The address is on the API origin, so here the empty token alone withholds the header.
  it('sends no header without a token', () => {
    expect(imageHeadersFor('https://api.zelto.test/avatar.png', '')).toEqual({});
  });
});
