import { SharedPref } from '@/shared/shared_preference/SharedPref';

import {
  MAX_KNOWN_SECRETS,
  forgetMemberSecrets,
  redactSecrets,
  registerSecret,
} from './redactSecrets';

const values = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${String(i).padStart(3, '0')}`);

beforeEach(() => forgetMemberSecrets());

describe('registerSecret', () => {
  it('keeps only the newest values once the bound is passed; a value used again stays', () => {
    const [first, second, ...rest] = values(MAX_KNOWN_SECRETS + 1, 'secret');
    registerSecret(first);
    registerSecret(second);
    registerSecret(first);
    rest.forEach((value) => registerSecret(value));

    expect(redactSecrets(`${first} ${second} ${rest.at(-1)}`)).toBe(`*** ${second} ***`);
  });

  it.each([
    ['a session clear', () => SharedPref.clear()],
    ['forgetting the member', () => forgetMemberSecrets()],
  ])("drops the member's values on %s and keeps the device's", async (_name, clear) => {
    registerSecret('member-pass-1');
    registerSecret('device-push-1', 'device');

    await clear();

    expect(redactSecrets('member-pass-1 device-push-1')).toBe('member-pass-1 ***');
  });
});
