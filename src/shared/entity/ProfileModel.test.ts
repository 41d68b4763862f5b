/*
 * Pins down how a profile body is read and written. A minimal body holding just the six required
 * flags is the base: each case spreads one change over it, so a refusal or a changed result comes
 * from that change. The last test uses the full fixture profile to check key order and that
 * writing and reading again lose nothing.
 */
import { ProfileModel } from '@/shared/entity/ProfileModel';

import { memberProfile } from '../../../fixture-backend/data/profile.mjs';

const requiredFlags = {
  citizenStatus: true,
  candidacyPaymentStatus: false,
  verifiedStatus: false,
  paymentStatus: true,
  isProfileCompleted: false,
  isWardCommitteeAlreadyCreated: false,
};

describe('ProfileModel.fromJson', () => {
  // The undefined flag counts as missing, because the reader looks at the value and not at whether
  // the key exists. Optional fields accept null but still refuse another type.
  it.each([
    ['an empty object', {}],
    ['a missing required flag', { ...requiredFlags, paymentStatus: undefined }],
    ['a required flag as null', { ...requiredFlags, isProfileCompleted: null }],
    ['a required flag as text', { ...requiredFlags, verifiedStatus: 'true' }],
    ['a number for a text', { ...requiredFlags, fullName: 7 }],
    ['text for the id', { ...requiredFlags, id: '42' }],
    ['a fraction for the id', { ...requiredFlags, id: 4.2 }],
    ['text for an optional flag', { ...requiredFlags, voteCasted: 'no' }],
    ['an object for tags', { ...requiredFlags, tags: { id: 1 } }],
    ['a text inside tags', { ...requiredFlags, tags: ['Volunteer'] }],
    ['a list for the record', [requiredFlags]],
  ])('refuses %s', (_case, json) => {
    expect(() => ProfileModel.fromJson(json)).toThrow();
  });

  it('reads the six required flags alone into a record without a null field', () => {
    const model = ProfileModel.fromJson(requiredFlags);

    expect(model).toMatchObject({ id: 0, ...requiredFlags, tags: [] });
    const values = Object.entries(model);
    // One entry for each key in the reader table, so adding or removing a profile field means
    // changing this number.
    expect(values).toHaveLength(69);
    for (const [key, value] of values) {
      if (typeof value === 'string') expect([key, value]).toEqual([key, '']);
      else expect(value).not.toBeNull();
    }
    // These flags were not sent, so they show the two fallbacks: four read as true and the others
    // as false.
    expect(model).toMatchObject({
      isTwoFAEnabled: true,
      tempAddressAsPermanentStatus: true,
      noPartyStatus: true,
      badPersonStatus: true,
      isEmailVerified: false,
      voteCasted: false,
      federalDirectCandidacyPaymentStatus: false,
    });
  });

  // Missing, null and empty all end as an empty list, so callers can loop over tags without a
  // check. Within a tag, a missing id becomes 0 and a missing title the empty text.
  it.each([
    ['null', { tags: null }, []],
    ['an empty list', { tags: [] }, []],
    ['missing', {}, []],
    [
      'a tag without title or id',
      { tags: [{ id: 3 }, { title: 'Volunteer' }] },
      [
        { id: 3, title: '' },
        { id: 0, title: 'Volunteer' },
      ],
    ],
  ])('reads tags given as %s', (_case, json, tags) => {
    expect(ProfileModel.fromJson({ ...requiredFlags, ...json }).tags).toEqual(tags);
  });

  it('gives the empty text for an avatar sent as null', () => {
    expect(ProfileModel.fromJson({ ...requiredFlags, avatar: null }).avatar).toBe('');
  });

  it('writes every key in the declared order and reads its own output back equal', () => {
    const model = ProfileModel.fromJson(memberProfile);
    const json = ProfileModel.toJson(model);

    // Comparing arrays makes order count, so the fixture must list its keys in the same order as
    // the reader table.
    expect(Object.keys(json)).toEqual(Object.keys(memberProfile));
    expect(json.tags).toEqual([
      { id: 1, title: 'Active member' },
      { id: 2, title: 'Volunteer' },
    ]);
    // Going through JSON text would drop undefined values, so equality here also shows that the
    // written form survives real serialisation.
    expect(ProfileModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
    expect(
      ProfileModel.fromJson(ProfileModel.toJson(ProfileModel.fromJson(requiredFlags))),
    ).toEqual(ProfileModel.fromJson(requiredFlags));
  });
});
