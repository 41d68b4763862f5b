/*
 * Supplies the choices of the volunteer form as pairs of a Nepali and an English text. The lists
 * are instance fields, so each `VolunteerStaticList` builds its own `StaticList` objects. Lists
 * that allow a free answer end with an entry from `other()`, and `isOtherChoice` recognises it
 * later by its English text alone, whichever list it came from.
 */
import { StaticList } from '@/dropdown/entity/StaticList';

/**
 * A function rather than one constant, so each list gets its own object. The English text must
 * stay exactly "Other", case included, or `isOtherChoice` no longer matches it.
 */
const other = () => new StaticList('अन्य', 'Other');

/** Options whose English and Nepali texts are the same. */
const same = (...texts: string[]) => texts.map((text) => new StaticList(text, text));

/**
 * The fixed option lists of the volunteer form, shared by the profile and candidacy forms. A
 * choice whose `name` is "Other" stands for a text the user types.
 */
export class VolunteerStaticList {
  readonly durationOptions: readonly StaticList[] = [
    new StaticList('४ हप्ता', '4 Weeks'),
    new StaticList('८ हप्ता', '8 Weeks'),
    new StaticList('निर्वाचन सम्म', 'Till the Election'),
    other(),
  ];

  readonly typeOptions: readonly StaticList[] = [
    new StaticList('पूर्ण समय - कार्यालय', 'Full Time Office'),
    new StaticList('अंशकालीन समय - कार्यालय', 'Part Time Office'),
    new StaticList('पूर्ण समय - घर', 'Full Time Home'),
    new StaticList('अंशकालीन समय - घर', 'Part Time Home'),
    other(),
  ];

  readonly genderOptions: readonly StaticList[] = [
    new StaticList('पुरुष', 'Male'),
    new StaticList('महिला', 'Female'),
    other(),
  ];

  /**
   * Both spreads flatten into one list: 12 degrees, then 4, then the "Other" entry, 17 in all.
   * `same('BBA')` gives one entry with "BBA" in both languages.
   */
  readonly degreeOptions: readonly StaticList[] = [
    ...same('+2', 'BBA', 'BA', 'BCA', 'B.Sc', 'BBS', 'BIM', 'BSW', 'BE', 'MBBS', 'MBA', 'ME'),
    ...same('MA', 'MCA', 'MSC', 'MBS'),
    other(),
  ];

  readonly interestOptions: readonly StaticList[] = [
    new StaticList('अनुसंधान', 'Research'),
    new StaticList('सामग्री लेखक', 'Content Writer'),
    new StaticList('सामाजिक मीडिया संग्रहण', 'SocialMedia Handling'),
    new StaticList('ग्राफिक्स', 'Graphics'),
    new StaticList('भिडियो संपादन', 'Video Editing'),
    new StaticList('एनिमेशन 2D', 'Animation 2D'),
    new StaticList('एनिमेशन 3D', 'Animation 3D'),
    new StaticList('डेटा विश्लेषण', 'Data Analytics'),
    new StaticList('डेटा प्रबन्धन', 'Data Management'),
    new StaticList('क्षेत्र परीक्षण', 'Field Survey'),
    new StaticList('घटना प्रबन्धन', 'Event Management'),
    new StaticList('प्रोग्राम प्रस्तुति', 'Program Production'),
    other(),
  ];

  /**
   * There is no "Other" entry here, so `isOtherChoice` is false for each of these choices.
   */
  readonly laptopOptions: readonly StaticList[] = [
    new StaticList('छ', 'Yes'),
    new StaticList('छैन, मसँग डेस्कटप छ', 'No,I have a desktop'),
    new StaticList('छैन', 'No'),
  ];

  readonly vehicleOptions: readonly StaticList[] = [
    new StaticList('छ', 'Yes'),
    new StaticList('छैन', 'No'),
  ];
}

/** Whether the choice stands for a typed text. */
export const isOtherChoice = (option: StaticList | undefined): boolean => option?.name === 'Other';
