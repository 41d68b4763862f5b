/*
 * Checks the scheme test on web addresses, upper case included, on local values that contain
 * "https" further on, and on the empty string.
 */
import { isServerAddress } from './isServerAddress';

describe('isServerAddress', () => {
  it.each([
    ['https://api.zelto.test/uploads/front.jpg', true],
    ['http://127.0.0.1:4000/files/sample.png', true],
    ['HTTPS://API.ZELTO.TEST/a.png', true],
    ['blob:https://app.zelto.test/6f1c', false],
    ['file:///data/user/0/cache/https-scan.jpg', false],
    ['/cache/https.png', false],
    ['', false],
  ])('%j → %p', (value, expected) => {
    expect(isServerAddress(value)).toBe(expected);
  });
});
