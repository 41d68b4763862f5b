/*
 * Checks both ways a value gets masked: by the key it stands next to, and by having been
 * registered, whatever text surrounds it. Registered values live in a module-level map shared by
 * the cases, so the member's are forgotten before each one; a device value stays for the cases
 * that follow.
 */
import { registerMemberValues } from '@/session/registerMemberValues';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { SharedPref } from '@/shared/shared_preference/SharedPref';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';

import {
  MAX_KNOWN_SECRETS,
  forgetMemberSecrets,
  redactSecrets,
  registerSecret,
} from './redactSecrets';

/**
 * Padding gives the values one length, so none is part of another. Unpadded, masking "secret-1"
 * would also change "secret-10".
 */
const values = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${String(i).padStart(3, '0')}`);

beforeEach(() => forgetMemberSecrets());

describe('registerSecret', () => {
  it('keeps only the newest values once the bound is passed; a value used again stays', () => {
    const [first, second, ...rest] = values(MAX_KNOWN_SECRETS + 1, 'secret');
    registerSecret(first);
    registerSecret(second);
    // Registering the first value again moves it behind the second. The 63 others then bring the
    // map to 65 entries, one over the bound of 64, and the second value, now the oldest, is
    // dropped.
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

    // One of the two ways may be asynchronous; awaiting works for both.
    await clear();

    expect(redactSecrets('member-pass-1 device-push-1')).toBe('member-pass-1 ***');
  });
});

describe("redactSecrets on a person's values", () => {
  it.each([
    [
      'a volunteer record',
      '{"name":"Sita Sharma","gender":"Female","address":"Kathmandu-10","mobileNumber":"9841234567","remarks":"Weekends"}',
      '{"name":"***","gender":"Female","address":"***","mobileNumber":"***","remarks":"***"}',
    ],
    [
      'a server error body',
      '{"message":"Duplicate","data":{"fullName":"Sita Sharma","email":"sita@example.com","citizenshipNumber":"27-01-65-01234"}}',
      '{"message":"Duplicate","data":{"fullName":"***","email":"***","citizenshipNumber":"***"}}',
    ],
    [
      'an address with a query',
      'https://pay.example/mobile-dynamic-payment?title=Fee&username=%2B977-9841234567&amount=500.0',
      'https://pay.example/mobile-dynamic-payment?title=Fee&username=***&amount=500.0',
    ],
    [
      'a store text',
      'volunteerModel: VolunteerModel(name: Sita, mobileNumber: 9841234567)',
      'volunteerModel: VolunteerModel(name: ***, mobileNumber: ***)',
    ],
  ])('masks them in %s', (_case, line, masked) => {
    expect(redactSecrets(line)).toBe(masked);
  });

  it("masks the member's values wherever they appear until the session is forgotten", () => {
    registerMemberValues(Object.assign({}, memberProfile) as unknown as ProfileModel);
    // No key name stands before these values, so the patterns leave the line alone and only
    // registered values are masked. The unchanged line after forgetting confirms this.
    const line = 'Sent to Sita Sharma (9841234567, sita@example.com)';
    expect(redactSecrets(line)).toBe('Sent to *** (***, ***)');
    forgetMemberSecrets();
    expect(redactSecrets(line)).toBe(line);
  });
});
