/*
 * Checks the personal-details form by building it over sample profiles, typing into its text
 * controllers or choosing a country, and reading back its rules, its length check and the model it
 * would send. The tests stop at buildModel, so nothing is posted. The expected results turn on
 * whether the member is a citizen, whether the phone or e-mail is verified, and whether the form
 * is the full page or the sheet. The gender test also switches the shared language setting and
 * sets it back halfway.
 */
import { CountryEntity } from '@/shared/entity/CountryEntity';
import { Dropdown } from '@/dropdown/entity/Dropdown';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { ProfileStore } from '@/session/store/ProfileStore';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { VolunteerStaticList } from '@/dropdown/entity/VolunteerStaticList';

import { profileSample } from '../../../test/helpers/profileSample';

import { PersonalDetailsForm } from './PersonalDetailsForm';

/**
 * Phone codes are numbers here but strings in the dial countries below; the form looks up a stored
 * "+91-…" in this list and ends up with the string form.
 */
const countries = [
  new CountryEntity('NP', 977, 'Nepal'),
  new CountryEntity('IN', 91, 'India'),
  new CountryEntity('QA', 974, 'Qatar'),
];
const india = { phoneCode: '91', countryCode: 'IN', name: 'India' };
const qatar = { phoneCode: '974', countryCode: 'QA', name: 'Qatar' };
const nepal = { phoneCode: '977', countryCode: 'NP', name: 'Nepal' };

/**
 * A citizen's number is stored bare, a non-citizen's as "+<code>-<number>", which the form cuts
 * after the last "-".
 */
const citizen = { citizenStatus: true, isPhoneVerified: true, mobileNumber: '9841234567' };
const foreigner = { citizenStatus: false, isPhoneVerified: false, mobileNumber: '+91-9812345678' };

/**
 * No fallback country is passed, so a number stored without a prefix starts at Nepal and is sent
 * with +977 once edited.
 */
const form = (fields: Record<string, unknown>, asRouteScreen = false) =>
  new PersonalDetailsForm(profileSample(fields), new ProfileStore(), countries, asRouteScreen);

describe('PersonalDetailsForm number', () => {
  // member, on the page?, typed, phone country picked, row's message, length check, number sent
  type Row = [
    string,
    Record<string, unknown>,
    boolean,
    string | undefined,
    typeof nepal | undefined,
    string | undefined,
    boolean,
    string,
  ];
  // prettier-ignore
  it.each<Row>([
    ['a non-citizen, untouched', foreigner, false, undefined, undefined, undefined, true, '+91-9812345678'],
    ['a non-citizen, new number', foreigner, false, '9898989898', undefined, undefined, true, '+91-9898989898'],
    ['a non-citizen, new country', foreigner, false, undefined, qatar, undefined, true, '+974-9812345678'],
    ['a non-citizen, "977" and a 95 number', foreigner, false, '9512345678', nepal, 'invalidMobile', true, '+977-9512345678'],
    ['a non-citizen, "977" and a 97 number', foreigner, false, '9712345678', nepal, undefined, true, '+977-9712345678'],
    ['a non-citizen, 6 digits', foreigner, false, '123456', undefined, undefined, false, '+91-123456'],
    ['a non-citizen, empty', foreigner, false, '', undefined, 'mobileNumberPlaceholder', true, ''],
    ['a non-citizen, letters', foreigner, false, '12345678ab', undefined, 'Incorrect PhoneNumber', true, '+91-12345678ab'],
    ['a non-citizen, Nepali digits', foreigner, false, '९८१२३४५६७०', undefined, undefined, true, '+91-9812345670'],
    ['a non-citizen, no prefix stored', { ...foreigner, mobileNumber: '9812345678' }, false, '9812345679', undefined, undefined, true, '+977-9812345679'],
    ['a verified non-citizen in the sheet', { ...foreigner, isPhoneVerified: true }, false, '12', undefined, undefined, true, '+91-9812345678'],
    ['a verified non-citizen on the page', { ...foreigner, isPhoneVerified: true }, true, '9898989898', undefined, undefined, true, '+91-9898989898'],
    ['a verified citizen in the sheet', citizen, false, '98', undefined, undefined, true, '9841234567'],
    ['a verified citizen on the page, short', citizen, true, '984123', undefined, 'invalidMobile', false, '984123'],
    ['a verified citizen on the page', citizen, true, '9851234567', undefined, undefined, true, '9851234567'],
    ['an unverified citizen', { ...citizen, isPhoneVerified: false }, false, '12', undefined, undefined, true, ''],
    ['an unverified citizen on the page', { ...citizen, isPhoneVerified: false }, true, undefined, undefined, undefined, true, ''],
  ])('%s', (_case, member, page, typed, country, message, passes, sent) => {
    const subject = form(member, page);
    // Compared with undefined because '' is a real input, the emptied row. Undefined leaves the
    // stored text in place, and an untouched number goes back exactly as stored.
    if (typed !== undefined) subject.mobile.setText(typed);
    // Changes the dial code but not the text, which is enough to count as an edit: 9812345678 with
    // Qatar picked goes out as +974-9812345678.
    if (country) subject.dialStore.setCountry(country);
    const rule = subject.rules({ fullName: 'F', dobHint: 'D', genderLabel: 'G' }).mobile;
    // A read-only row has no rule, so the optional call gives undefined and the "12" typed into a
    // locked row raises no message.
    const shown = rule?.(subject.mobile.text);
    // The table holds translation keys, except 'Incorrect PhoneNumber', which the rule returns as
    // literal text.
    expect(shown).toBe(
      message === undefined || message === 'Incorrect PhoneNumber'
        ? message
        : getTranslated(message as TranslationKey),
    );
    // Independent of the rule: six digits give a non-citizen no message, yet fail here because the
    // length must exceed six.
    expect(subject.passesLengthCheck).toBe(passes);
    // buildModel runs no rules, so even a rejected entry has a number to compare.
    expect(subject.buildModel().mobileNumber).toBe(sent);
  });

  it("starts at the stored number's country in a store of its own", () => {
    const subject = form(foreigner);
    expect(subject.mobile.text).toBe('9812345678');
    expect(subject.dialStore.country).toEqual(india);
  });
});

describe('PersonalDetailsForm body', () => {
  it('sends the e-mail only of a citizen whose address is unverified, and no rule runs else', () => {
    const labels = { fullName: 'F', dobHint: 'D', genderLabel: 'G' };
    const open = form({ citizenStatus: true, isEmailVerified: false });
    open.email.setText('new@example.com');
    expect(JSON.parse(open.buildModel().toJson()).email).toBe('new@example.com');
    expect(open.rules(labels).email?.('')).toBeDefined();

    // Each profile misses one of the two conditions for an editable address, so both turn out to
    // be needed.
    for (const fields of [
      { citizenStatus: false, isEmailVerified: false },
      { citizenStatus: true, isEmailVerified: true },
    ]) {
      const closed = form(fields);
      // Text put into the locked row must not leak out: the model gets an empty e-mail and its
      // JSON drops the key.
      closed.email.setText('typed@example.com');
      expect(closed.emailEditable).toBe(false);
      expect(closed.rules(labels).email).toBeUndefined();
      expect(JSON.parse(closed.buildModel().toJson())).not.toHaveProperty('email');
    }
  });

  it("sends the sheet's gender as shown, the page's in English, the rest in order", () => {
    // Must come before pickGender, which writes the option's name in the language current at that
    // moment.
    LanguageStatus.getInstance().setNepali(true);
    const sheet = form(foreigner);
    const [male] = new VolunteerStaticList().genderOptions;
    sheet.pickGender(male!);
    // Comparing entries instead of the object makes the key order part of the check. The untouched
    // number keeps its prefix, and a non-citizen's body has no email key.
    expect(Object.entries(JSON.parse(sheet.buildModel().toJson()))).toEqual([
      ['fullName', 'Sita Sharma'],
      ['dob', '1990-04-14'],
      ['dobBc', '2047-01-01'],
      ['caste', null],
      ['qualification', null],
      ['maritalStatus', null],
      ['occupation', null],
      ['position', null],
      ['gender', 'पुरुष'],
      ['mobileNumber', '+91-9812345678'],
    ]);
    LanguageStatus.getInstance().setNepali(false);

    const genders = [
      new Dropdown({ id: 1, value: 'Male', nPvalue: 'पुरुष' }),
      new Dropdown({ id: 2, value: 'Female', nPvalue: 'महिला' }),
    ];
    // The stored Nepali name matches the second entry's nPvalue, and the page sends that entry's
    // English value.
    const page = form({ gender: 'महिला' }, true);
    page.prefillGender(genders);
    expect(page.buildModel().gender).toBe('Female');
    const none = form({ gender: '' }, true);
    none.prefillGender(genders);
    expect(none.chosenGender).toBe(genders[0]);
    // A stored gender the list lacks goes back as it was.
    const unknown = form({ gender: 'Third' }, true);
    unknown.prefillGender(genders);
    expect(unknown.buildModel().gender).toBe('Third');
  });

  it('picks the birth date 18 years back when none is readable, with its Gregorian twin', async () => {
    const subject = form({ dobBc: '2047-13' });
    // Passing today in keeps the result independent of the clock. Month 13 makes the stored date
    // unreadable, so the picker opens at 2082 - 18 = 2064, same month and day.
    const today = { year: 2082, month: 9, day: 12 };
    const show = jest.fn(async () => ({ year: 2047, month: 1, day: 1 }));
    await subject.pickBirthDate(show, today);
    expect(show).toHaveBeenCalledWith(
      { year: 2064, month: 9, day: 12 },
      { first: { year: 1982, month: 1, day: 1 }, last: today },
    );
    expect([subject.dobBc.text, subject.dob.text]).toEqual(['2047-01-01', '1990-04-14']);
  });
});
