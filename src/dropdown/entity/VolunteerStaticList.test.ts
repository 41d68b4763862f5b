/*
 * Pins the fixed options of the volunteer form, texts and order included, and the equality rule
 * that the options share. Each option is flattened to a plain triple, so a whole list can be
 * compared at once. The second group shows what equality by Nepali text means when options of
 * several lists meet in one Set.
 */
import { StaticList } from '@/dropdown/entity/StaticList';

import { VolunteerStaticList } from './VolunteerStaticList';

/**
 * Gives English text, Nepali text and id, in that order; the StaticList constructor takes the
 * Nepali text first.
 */
const pairs = (options: readonly StaticList[]) =>
  options.map((option) => [option.name, option.nameNp, option.id]);

/**
 * Expected row shared by the lists that end in "Other"; these options have no id.
 */
const other = ['Other', 'अन्य', undefined];
/**
 * Builds the rows for degrees, which have one text for both languages: "BBA" gives BBA, BBA and no
 * id.
 */
const same = (...texts: string[]) => texts.map((text) => [text, text, undefined]);

describe('VolunteerStaticList', () => {
  const lists = new VolunteerStaticList();

  // The const assertion below keeps the list names as literal types, so lists[list] is checked
  // against the real property names.
  it.each([
    [
      'durationOptions',
      [
        ['4 Weeks', '४ हप्ता', undefined],
        ['8 Weeks', '८ हप्ता', undefined],
        ['Till the Election', 'निर्वाचन सम्म', undefined],
        other,
      ],
    ],
    [
      'typeOptions',
      [
        ['Full Time Office', 'पूर्ण समय - कार्यालय', undefined],
        ['Part Time Office', 'अंशकालीन समय - कार्यालय', undefined],
        ['Full Time Home', 'पूर्ण समय - घर', undefined],
        ['Part Time Home', 'अंशकालीन समय - घर', undefined],
        other,
      ],
    ],
    ['genderOptions', [['Male', 'पुरुष', undefined], ['Female', 'महिला', undefined], other]],
    [
      'degreeOptions',
      [
        ...same('+2', 'BBA', 'BA', 'BCA', 'B.Sc', 'BBS', 'BIM', 'BSW', 'BE', 'MBBS', 'MBA', 'ME'),
        ...same('MA', 'MCA', 'MSC', 'MBS'),
        other,
      ],
    ],
    [
      'interestOptions',
      [
        ['Research', 'अनुसंधान', undefined],
        ['Content Writer', 'सामग्री लेखक', undefined],
        ['SocialMedia Handling', 'सामाजिक मीडिया संग्रहण', undefined],
        ['Graphics', 'ग्राफिक्स', undefined],
        ['Video Editing', 'भिडियो संपादन', undefined],
        ['Animation 2D', 'एनिमेशन 2D', undefined],
        ['Animation 3D', 'एनिमेशन 3D', undefined],
        ['Data Analytics', 'डेटा विश्लेषण', undefined],
        ['Data Management', 'डेटा प्रबन्धन', undefined],
        ['Field Survey', 'क्षेत्र परीक्षण', undefined],
        ['Event Management', 'घटना प्रबन्धन', undefined],
        ['Program Production', 'प्रोग्राम प्रस्तुति', undefined],
        other,
      ],
    ],
    [
      'laptopOptions',
      [
        ['Yes', 'छ', undefined],
        ['No,I have a desktop', 'छैन, मसँग डेस्कटप छ', undefined],
        ['No', 'छैन', undefined],
      ],
    ],
    [
      'vehicleOptions',
      [
        ['Yes', 'छ', undefined],
        ['No', 'छैन', undefined],
      ],
    ],
  ] as const)('%s holds the fixed options in order', (list, expected) => {
    expect(pairs(lists[list])).toEqual(expected);
  });

  // Two instances share no option objects, so a choice has to be matched with equals; === fails
  // once the lists are rebuilt.
  it('builds new options each time, equal to the last ones', () => {
    const again = new VolunteerStaticList();
    expect(again.genderOptions[0]).not.toBe(lists.genderOptions[0]);
    expect(again.genderOptions[0]?.equals(lists.genderOptions[0])).toBe(true);
  });
});

describe('StaticList equality', () => {
  const female = new StaticList('महिला', 'Female');

  // Only the Nepali text decides: a different English text and id change nothing, while a plain
  // object with matching texts is still refused.
  it.each([
    ['the same Nepali text, other English text and id', new StaticList('महिला', 'Woman', 3), true],
    ['another Nepali text, same English text', new StaticList('महिलाहरू', 'Female'), false],
    ['a plain object with the same fields', { nameNp: 'महिला', name: 'Female' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('against %s: %s', (_case, other, equal) => {
    expect(female.equals(other)).toBe(equal);
  });

  it('makes the "Other", "Yes" and "No" of different lists one option in a keyed Set', () => {
    const lists = new VolunteerStaticList();
    // The Set holds key strings because a Set compares objects by identity and would keep every
    // option. The four lists have 17 + 13 + 3 + 2 = 35 options, and the second "Other", "Yes" and
    // "No" fall away, which leaves 32.
    const keys = new Set(
      [
        ...lists.degreeOptions,
        ...lists.interestOptions,
        ...lists.laptopOptions,
        ...lists.vehicleOptions,
      ].map((option) => option.key),
    );
    // 16 degrees + "Other", 12 interests, then the laptop's desktop answer; the rest repeat.
    expect(keys.size).toBe(16 + 1 + 12 + 3);
    // An option that is in none of the lists is found as well, since its Nepali text is the same
    // as that of "Other".
    expect(keys.has(new StaticList('अन्य', 'Something else').key)).toBe(true);
  });
});
