import { StaticList } from '@/dropdown/entity/StaticList';

/** The fixed option lists of the forms; each instance builds its own items. */
export class CandidateStaticList {
  readonly ethnicityList: StaticList[] = [
    new StaticList('दलित', 'Dalit', 14),
    new StaticList('आदिवासी जनजाति', 'Aadibaasi Janajati', 15),
    new StaticList('खस आर्य', 'Khas Aarya', 16),
    new StaticList('मधेशी', 'Madhesi', 17),
    new StaticList('थारु', 'Tharu', 18),
    new StaticList('मुस्लिम', 'Muslim', 19),
  ];

  readonly candidacyTypeList: StaticList[] = [new StaticList('संघीय प्रत्यक्ष', 'Federal Direct', 1)];

  // The vowel sign o is written as two signs in three of these texts, as the backend has them.
  readonly uniqueIdentityList: StaticList[] = [
    new StaticList('पिछडिएकाे क्षेत्रकाे प्रतिनिधित्व गर्छु', 'I represent backward areas', 1),
    new StaticList('अल्पसंख्यक समुदायकाे हुँ', 'I belong to a minority community', 2),
    new StaticList('अपांगता भएकाे व्यक्ति हुँ', 'I am a differently abled person', 3),
    new StaticList('छैन', 'No', 4),
  ];

  /** Registration tells the kinds apart by id: 1 is citizenship. */
  readonly identityDocumentList: StaticList[] = [
    new StaticList('नागरिकता', 'Citizenship', 1),
    new StaticList('पासपोर्ट', 'Passport', 2),
  ];
}
