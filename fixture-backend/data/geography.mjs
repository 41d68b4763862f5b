// @ts-check

/**
 * @typedef {{
 *   id: number, parentCode: string, name: string, nameNp: string, code: string,
 *   type: string, area: string | null, centroid: string | null, geom: string | null,
 *   createdAt: string, updatedAt: string,
 * }} Unit
 * @typedef {{ id: number, value: string, nPvalue: string }} DropdownItem
 * @typedef {'metro' | 'subMetro' | 'municipality' | 'rural'} LocalLevelKind
 * @typedef {{ short: string, shortNp: string, kind: LocalLevelKind, wards: number }} LocalLevel
 */

const createdAt = '2023-04-12T10:15:00.000Z';
const updatedAt = '2024-08-01T07:30:00.000Z';

/** English and Nepali names of each kind of local level. */
export const localLevelKinds = {
  metro: { en: 'Metropolitan City', np: 'महानगरपालिका' },
  subMetro: { en: 'Sub-Metropolitan City', np: 'उपमहानगरपालिका' },
  municipality: { en: 'Municipality', np: 'नगरपालिका' },
  rural: { en: 'Rural Municipality', np: 'गाउँपालिका' },
};

let nextId = 1;

/**
 * @param {Partial<Unit> & Pick<Unit, 'parentCode' | 'name' | 'nameNp' | 'code' | 'type'>} fields
 * @returns {Unit}
 */
const unit = (fields) => ({
  id: nextId++,
  area: null,
  centroid: null,
  geom: null,
  createdAt,
  updatedAt,
  ...fields,
});

/** @type {[code: string, name: string, nameNp: string][]} */
const countryRows = [
  ['npl', 'Nepal', 'नेपाल'],
  ['ind', 'India', 'भारत'],
  ['chn', 'China', 'चीन'],
  ['qat', 'Qatar', 'कतार'],
  ['are', 'United Arab Emirates', 'संयुक्त अरब इमिरेट्स'],
  ['sau', 'Saudi Arabia', 'साउदी अरब'],
  ['mys', 'Malaysia', 'मलेसिया'],
  ['kor', 'South Korea', 'दक्षिण कोरिया'],
  ['jpn', 'Japan', 'जापान'],
  ['aus', 'Australia', 'अष्ट्रेलिया'],
  ['gbr', 'United Kingdom', 'बेलायत'],
  ['usa', 'United States of America', 'संयुक्त राज्य अमेरिका'],
];

/** Body of "country". */
export const countries = countryRows.map(([code, name, nameNp]) =>
  unit({ parentCode: '', name, nameNp, code, type: 'country' }),
);

/** @type {[code: string, name: string, nameNp: string, area: string][]} */
const provinceRows = [
  ['1', 'Koshi', 'कोशी', '25905'],
  ['2', 'Madhesh', 'मधेश', '9661'],
  ['3', 'Bagmati', 'बागमती', '20300'],
  ['4', 'Gandaki', 'गण्डकी', '21504'],
  ['5', 'Lumbini', 'लुम्बिनी', '22288'],
  ['6', 'Karnali', 'कर्णाली', '27984'],
  ['7', 'Sudurpashchim', 'सुदूरपश्चिम', '19999'],
];

const provinces = provinceRows.map(([code, name, nameNp, area]) =>
  unit({ parentCode: 'npl', name, nameNp, code, type: 'province', area }),
);

/**
 * District codes follow the national numbering, 1 (Taplejung) to 77 (Darchula).
 * @type {Record<string, [code: string, name: string, nameNp: string][]>} */
const districtRows = {
  1: [
    ['1', 'Taplejung', 'ताप्लेजुङ'],
    ['2', 'Panchthar', 'पाँचथर'],
    ['3', 'Ilam', 'इलाम'],
    ['4', 'Jhapa', 'झापा'],
    ['5', 'Morang', 'मोरङ'],
    ['6', 'Sunsari', 'सुनसरी'],
    ['7', 'Dhankuta', 'धनकुटा'],
    ['8', 'Terhathum', 'तेह्रथुम'],
    ['9', 'Sankhuwasabha', 'संखुवासभा'],
    ['10', 'Bhojpur', 'भोजपुर'],
    ['11', 'Solukhumbu', 'सोलुखुम्बु'],
    ['12', 'Okhaldhunga', 'ओखलढुंगा'],
    ['13', 'Khotang', 'खोटाङ'],
    ['14', 'Udayapur', 'उदयपुर'],
  ],
  2: [
    ['15', 'Saptari', 'सप्तरी'],
    ['16', 'Siraha', 'सिराहा'],
    ['17', 'Dhanusha', 'धनुषा'],
    ['18', 'Mahottari', 'महोत्तरी'],
    ['19', 'Sarlahi', 'सर्लाही'],
    ['20', 'Rautahat', 'रौतहट'],
    ['21', 'Bara', 'बारा'],
    ['22', 'Parsa', 'पर्सा'],
  ],
  3: [
    ['23', 'Dolakha', 'दोलखा'],
    ['24', 'Sindhupalchok', 'सिन्धुपाल्चोक'],
    ['25', 'Rasuwa', 'रसुवा'],
    ['26', 'Dhading', 'धादिङ'],
    ['27', 'Nuwakot', 'नुवाकोट'],
    ['28', 'Kathmandu', 'काठमाडौं'],
    ['29', 'Bhaktapur', 'भक्तपुर'],
    ['30', 'Lalitpur', 'ललितपुर'],
    ['31', 'Kavrepalanchok', 'काभ्रेपलाञ्चोक'],
    ['32', 'Ramechhap', 'रामेछाप'],
    ['33', 'Sindhuli', 'सिन्धुली'],
    ['34', 'Makwanpur', 'मकवानपुर'],
    ['35', 'Chitwan', 'चितवन'],
  ],
  4: [
    ['36', 'Gorkha', 'गोरखा'],
    ['37', 'Manang', 'मनाङ'],
    ['38', 'Mustang', 'मुस्ताङ'],
    ['39', 'Myagdi', 'म्याग्दी'],
    ['40', 'Kaski', 'कास्की'],
    ['41', 'Lamjung', 'लमजुङ'],
    ['42', 'Tanahun', 'तनहुँ'],
    ['43', 'Nawalparasi East', 'नवलपरासी (बर्दघाट सुस्ता पूर्व)'],
    ['44', 'Syangja', 'स्याङ्जा'],
    ['45', 'Parbat', 'पर्वत'],
    ['46', 'Baglung', 'बागलुङ'],
  ],
  5: [
    ['47', 'Rukum East', 'रुकुम (पूर्वी भाग)'],
    ['48', 'Rolpa', 'रोल्पा'],
    ['49', 'Pyuthan', 'प्युठान'],
    ['50', 'Gulmi', 'गुल्मी'],
    ['51', 'Arghakhanchi', 'अर्घाखाँची'],
    ['52', 'Palpa', 'पाल्पा'],
    ['53', 'Nawalparasi West', 'नवलपरासी (बर्दघाट सुस्ता पश्चिम)'],
    ['54', 'Rupandehi', 'रुपन्देही'],
    ['55', 'Kapilvastu', 'कपिलवस्तु'],
    ['56', 'Dang', 'दाङ'],
    ['57', 'Banke', 'बाँके'],
    ['58', 'Bardiya', 'बर्दिया'],
  ],
  6: [
    ['59', 'Rukum West', 'रुकुम (पश्चिम भाग)'],
    ['60', 'Salyan', 'सल्यान'],
    ['61', 'Dolpa', 'डोल्पा'],
    ['62', 'Humla', 'हुम्ला'],
    ['63', 'Jumla', 'जुम्ला'],
    ['64', 'Kalikot', 'कालिकोट'],
    ['65', 'Mugu', 'मुगु'],
    ['66', 'Surkhet', 'सुर्खेत'],
    ['67', 'Dailekh', 'दैलेख'],
    ['68', 'Jajarkot', 'जाजरकोट'],
  ],
  7: [
    ['69', 'Kailali', 'कैलाली'],
    ['70', 'Achham', 'अछाम'],
    ['71', 'Doti', 'डोटी'],
    ['72', 'Bajhang', 'बझाङ'],
    ['73', 'Bajura', 'बाजुरा'],
    ['74', 'Kanchanpur', 'कञ्चनपुर'],
    ['75', 'Dadeldhura', 'डडेलधुरा'],
    ['76', 'Baitadi', 'बैतडी'],
    ['77', 'Darchula', 'दार्चुला'],
  ],
};

/** @type {Unit[]} every district, province by province */
const districts = Object.entries(districtRows).flatMap(([provinceCode, rows]) =>
  rows.map(([code, name, nameNp]) =>
    unit({ parentCode: provinceCode, name, nameNp, code, type: 'district' }),
  ),
);

/**
 * Local levels of the districts with a full cascade, with their ward counts.
 * @type {Record<string, LocalLevel[]>}
 */
export const localLevelsByDistrict = {
  // Kathmandu
  28: [
    { short: 'Kathmandu', shortNp: 'काठमाडौं', kind: 'metro', wards: 32 },
    { short: 'Kirtipur', shortNp: 'कीर्तिपुर', kind: 'municipality', wards: 10 },
    { short: 'Tokha', shortNp: 'टोखा', kind: 'municipality', wards: 11 },
    { short: 'Budhanilkantha', shortNp: 'बुढानीलकण्ठ', kind: 'municipality', wards: 13 },
    { short: 'Tarakeshwar', shortNp: 'तारकेश्वर', kind: 'municipality', wards: 11 },
    { short: 'Nagarjun', shortNp: 'नागार्जुन', kind: 'municipality', wards: 10 },
    { short: 'Chandragiri', shortNp: 'चन्द्रागिरि', kind: 'municipality', wards: 15 },
    { short: 'Dakshinkali', shortNp: 'दक्षिणकाली', kind: 'municipality', wards: 9 },
    { short: 'Kageshwori Manohara', shortNp: 'कागेश्वरी मनोहरा', kind: 'municipality', wards: 9 },
    { short: 'Gokarneshwar', shortNp: 'गोकर्णेश्वर', kind: 'municipality', wards: 9 },
    { short: 'Shankharapur', shortNp: 'शङ्खरापुर', kind: 'municipality', wards: 9 },
  ],
  // Bhaktapur
  29: [
    { short: 'Bhaktapur', shortNp: 'भक्तपुर', kind: 'municipality', wards: 10 },
    { short: 'Madhyapur Thimi', shortNp: 'मध्यपुर थिमि', kind: 'municipality', wards: 9 },
    { short: 'Changunarayan', shortNp: 'चाँगुनारायण', kind: 'municipality', wards: 9 },
    { short: 'Suryabinayak', shortNp: 'सूर्यविनायक', kind: 'municipality', wards: 10 },
  ],
  // Lalitpur
  30: [
    { short: 'Lalitpur', shortNp: 'ललितपुर', kind: 'metro', wards: 29 },
    { short: 'Godawari', shortNp: 'गोदावरी', kind: 'municipality', wards: 14 },
    { short: 'Mahalaxmi', shortNp: 'महालक्ष्मी', kind: 'municipality', wards: 10 },
    { short: 'Konjyosom', shortNp: 'कोन्ज्योसोम', kind: 'rural', wards: 5 },
    { short: 'Bagmati', shortNp: 'बागमती', kind: 'rural', wards: 7 },
    { short: 'Mahankal', shortNp: 'महाङ्काल', kind: 'rural', wards: 6 },
  ],
  // Kaski
  40: [
    { short: 'Pokhara', shortNp: 'पोखरा', kind: 'metro', wards: 33 },
    { short: 'Annapurna', shortNp: 'अन्नपूर्ण', kind: 'rural', wards: 11 },
    { short: 'Machhapuchchhre', shortNp: 'माछापुच्छ्रे', kind: 'rural', wards: 9 },
    { short: 'Madi', shortNp: 'मादी', kind: 'rural', wards: 12 },
    { short: 'Rupa', shortNp: 'रूपा', kind: 'rural', wards: 7 },
  ],
  // Tanahun
  42: [
    { short: 'Byas', shortNp: 'ब्यास', kind: 'municipality', wards: 14 },
    { short: 'Shuklagandaki', shortNp: 'शुक्लागण्डकी', kind: 'municipality', wards: 12 },
    { short: 'Bhanu', shortNp: 'भानु', kind: 'municipality', wards: 13 },
    { short: 'Bhimad', shortNp: 'भिमाद', kind: 'municipality', wards: 9 },
    { short: 'Devghat', shortNp: 'देवघाट', kind: 'rural', wards: 5 },
    { short: 'Rhishing', shortNp: 'ऋषिङ्ग', kind: 'rural', wards: 8 },
    { short: 'Myagde', shortNp: 'म्याग्दे', kind: 'rural', wards: 7 },
    { short: 'Bandipur', shortNp: 'बन्दीपुर', kind: 'rural', wards: 6 },
    { short: 'Anbukhaireni', shortNp: 'आँबुखैरेनी', kind: 'rural', wards: 6 },
    { short: 'Ghiring', shortNp: 'घिरिङ', kind: 'rural', wards: 5 },
  ],
  // Nawalparasi East
  43: [
    { short: 'Kawasoti', shortNp: 'कावासोती', kind: 'municipality', wards: 17 },
    { short: 'Gaindakot', shortNp: 'गैंडाकोट', kind: 'municipality', wards: 18 },
    { short: 'Devchuli', shortNp: 'देवचुली', kind: 'municipality', wards: 17 },
    { short: 'Madhyabindu', shortNp: 'मध्यबिन्दु', kind: 'municipality', wards: 15 },
    { short: 'Binayi Triveni', shortNp: 'विनयी त्रिवेणी', kind: 'rural', wards: 7 },
    { short: 'Bulingtar', shortNp: 'बुलिङटार', kind: 'rural', wards: 6 },
    { short: 'Hupsekot', shortNp: 'हुप्सेकोट', kind: 'rural', wards: 6 },
    { short: 'Baudikali', shortNp: 'बौदीकाली', kind: 'rural', wards: 6 },
  ],
};

/**
 * A local level's code: its district's code and its place there, "28001" for Kathmandu.
 * @param {string} districtCode
 * @param {number} index
 */
export const localLevelCode = (districtCode, index) =>
  `${districtCode}${String(index + 1).padStart(3, '0')}`;

const nepaliDigits = '०१२३४५६७८९';
/** @param {number} n */
export const toNepaliDigits = (n) =>
  String(n).replace(/\d/g, (digit) => nepaliDigits[Number(digit)] ?? digit);

/** @type {Unit[]} */
const municipalities = Object.entries(localLevelsByDistrict).flatMap(([districtCode, levels]) =>
  levels.map((level, index) => {
    const kind = localLevelKinds[level.kind];
    return unit({
      parentCode: districtCode,
      name: `${level.short} ${kind.en}`,
      nameNp: `${level.shortNp} ${kind.np}`,
      code: localLevelCode(districtCode, index),
      type: kind.en,
    });
  }),
);

/** @type {Map<string, Unit[]>} municipality code → its wards, numbered from 1 */
const wardsByMunicipality = new Map(
  Object.entries(localLevelsByDistrict).flatMap(([districtCode, levels]) =>
    levels.map((level, index) => {
      const code = localLevelCode(districtCode, index);
      const wards = Array.from({ length: level.wards }, (_, i) =>
        unit({
          parentCode: code,
          name: String(i + 1),
          nameNp: toNepaliDigits(i + 1),
          code: `${code}-${i + 1}`,
          type: 'ward',
        }),
      );
      return /** @type {[string, Unit[]]} */ ([code, wards]);
    }),
  ),
);

/**
 * @param {Unit[]} units
 * @param {string} parentCode
 */
const childrenOf = (units, parentCode) => units.filter((u) => u.parentCode === parentCode);

/**
 * Body of "province/:code": Nepal's seven provinces; no other country has any here.
 * @param {string} countryCode
 */
export const provincesOf = (countryCode) => childrenOf(provinces, countryCode);

/** @param {string} provinceCode */
export const districtsOf = (provinceCode) => childrenOf(districts, provinceCode);

/**
 * Districts outside the cascade have none: an empty list.
 * @param {string} districtCode
 */
export const municipalitiesOf = (districtCode) => childrenOf(municipalities, districtCode);

/** @param {string} municipalityCode */
export const wardsOf = (municipalityCode) => wardsByMunicipality.get(municipalityCode) ?? [];

/** Body of "districts": every district issues citizenship certificates. */
export const citizenshipDistricts = districts;

/**
 * The district with that province code and English name, if any.
 * @param {string} provinceCode
 * @param {string} name
 */
export const findDistrict = (provinceCode, name) =>
  districts.find((d) => d.parentCode === provinceCode && d.name === name);

/** Body of "genders". @type {DropdownItem[]} */
export const genders = [
  { id: 1, value: 'Male', nPvalue: 'पुरुष' },
  { id: 2, value: 'Female', nPvalue: 'महिला' },
  { id: 3, value: 'Other', nPvalue: 'अन्य' },
];
