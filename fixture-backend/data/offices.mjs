// @ts-check
import { pagedBody, pageQuery } from './pagedList.mjs';

/**
 * @typedef {{
 *   id: number, createdAt: string, updatedAt: string, _id: string, nameEn: string,
 *   nameNp: string, addressEn: string, addressNp: string, district: string, position: number,
 *   latitude: string, longitude: string, email: string,
 * }} Office
 */

/** Offices per page, as the backend pages "branches". */
export const OFFICE_PAGE_SIZE = 10;

/**
 * One fixed instant shared by every office, so the same query gets the same body on each run. It
 * has to be declared above `offices`, because that map runs while the module loads and would throw
 * on a constant not yet initialised.
 */
const createdAt = '2024-02-10T09:00:00.000Z';
/**
 * Later than `createdAt`, as for a record edited after it was made. Both constants go into the
 * office through shorthand properties, so renaming one here would also rename the key in the
 * answer unless the map spells the key out.
 */
const updatedAt = '2024-09-18T06:45:00.000Z';

/**
 * [name, Nepali name, address, Nepali address, district, province, e-mail]; an empty district
 * stands for an office the backend keeps without one.
 * @type {[string, string, string, string, string, string, string][]}
 */
const officeRows = [
  [
    'Central Office',
    'केन्द्रीय कार्यालय',
    'Baneshwor, Kathmandu',
    'बानेश्वर, काठमाडौं',
    'Kathmandu',
    'Bagmati',
    'central@zelto.org.np',
  ],
  [
    'Kathmandu District Office',
    'काठमाडौं जिल्ला कार्यालय',
    'Putalisadak, Kathmandu',
    'पुतलीसडक, काठमाडौं',
    'Kathmandu',
    'Bagmati',
    'kathmandu@zelto.org.np',
  ],
  [
    'Kirtipur Area Office',
    'कीर्तिपुर क्षेत्र कार्यालय',
    'Naya Bazar, Kirtipur',
    'नयाँ बजार, कीर्तिपुर',
    'Kathmandu',
    'Bagmati',
    '',
  ],
  [
    'Lalitpur District Office',
    'ललितपुर जिल्ला कार्यालय',
    'Pulchowk, Lalitpur',
    'पुल्चोक, ललितपुर',
    'Lalitpur',
    'Bagmati',
    'lalitpur@zelto.org.np',
  ],
  [
    'Bhaktapur District Office',
    'भक्तपुर जिल्ला कार्यालय',
    'Suryabinayak, Bhaktapur',
    'सूर्यविनायक, भक्तपुर',
    'Bhaktapur',
    'Bagmati',
    'bhaktapur@zelto.org.np',
  ],
  [
    'Chitwan District Office',
    'चितवन जिल्ला कार्यालय',
    'Bharatpur-10, Chitwan',
    'भरतपुर-१०, चितवन',
    'Chitwan',
    'Bagmati',
    'chitwan@zelto.org.np',
  ],
  [
    'Bagmati Province Office',
    'बागमती प्रदेश कार्यालय',
    'Hetauda-4, Makwanpur',
    'हेटौंडा-४, मकवानपुर',
    'Makwanpur',
    'Bagmati',
    'bagmati@zelto.org.np',
  ],
  [
    'Koshi Province Office',
    'कोशी प्रदेश कार्यालय',
    'Biratnagar-5, Morang',
    'विराटनगर-५, मोरङ',
    'Morang',
    'Koshi',
    'koshi@zelto.org.np',
  ],
  [
    'Jhapa District Office',
    'झापा जिल्ला कार्यालय',
    'Birtamode, Jhapa',
    'बिर्तामोड, झापा',
    'Jhapa',
    'Koshi',
    'jhapa@zelto.org.np',
  ],
  [
    'Nuwakot District Office',
    'नुवाकोट जिल्ला कार्यालय',
    'Bidur-4, Nuwakot',
    'विदुर-४, नुवाकोट',
    'Nuwakot',
    'Bagmati',
    '',
  ],
  [
    'Madhesh Province Office',
    'मधेश प्रदेश कार्यालय',
    'Janakpurdham-4, Dhanusha',
    'जनकपुरधाम-४, धनुषा',
    'Dhanusha',
    'Madhesh',
    'madhesh@zelto.org.np',
  ],
  [
    'Birgunj Office',
    'वीरगंज कार्यालय',
    'Ghantaghar, Birgunj',
    'घण्टाघर, वीरगंज',
    'Parsa',
    'Madhesh',
    'birgunj@zelto.org.np',
  ],
  [
    'Gandaki Province Office',
    'गण्डकी प्रदेश कार्यालय',
    'Lakeside, Pokhara',
    'लेकसाइड, पोखरा',
    'Kaski',
    'Gandaki',
    'gandaki@zelto.org.np',
  ],
  [
    'Dhading District Office',
    'धादिङ जिल्ला कार्यालय',
    'Nilkantha-3, Dhading',
    'नीलकण्ठ-३, धादिङ',
    'Dhading',
    'Bagmati',
    'dhading@zelto.org.np',
  ],
  [
    'Lumbini Province Office',
    'लुम्बिनी प्रदेश कार्यालय',
    'Butwal-6, Rupandehi',
    'बुटवल-६, रुपन्देही',
    'Rupandehi',
    'Lumbini',
    'lumbini@zelto.org.np',
  ],
  [
    'Dang District Office',
    'दाङ जिल्ला कार्यालय',
    'Ghorahi-15, Dang',
    'घोराही-१५, दाङ',
    'Dang',
    'Lumbini',
    'dang@zelto.org.np',
  ],
  [
    'Banke District Office',
    'बाँके जिल्ला कार्यालय',
    'Nepalgunj-1, Banke',
    'नेपालगञ्ज-१, बाँके',
    'Banke',
    'Lumbini',
    '',
  ],
  [
    'Karnali Province Office',
    'कर्णाली प्रदेश कार्यालय',
    'Birendranagar-6, Surkhet',
    'वीरेन्द्रनगर-६, सुर्खेत',
    'Surkhet',
    'Karnali',
    'karnali@zelto.org.np',
  ],
  [
    'Sindhuli District Office',
    'सिन्धुली जिल्ला कार्यालय',
    'Kamalamai-6, Sindhuli',
    'कमलामाई-६, सिन्धुली',
    'Sindhuli',
    'Bagmati',
    'sindhuli@zelto.org.np',
  ],
  [
    'Sudurpashchim Province Office',
    'सुदूरपश्चिम प्रदेश कार्यालय',
    'Dhangadhi-4, Kailali',
    'धनगढी-४, कैलाली',
    'Kailali',
    'Sudurpashchim',
    'sudurpashchim@zelto.org.np',
  ],
  [
    'Kanchanpur District Office',
    'कञ्चनपुर जिल्ला कार्यालय',
    'Mahendranagar, Kanchanpur',
    'महेन्द्रनगर, कञ्चनपुर',
    'Kanchanpur',
    'Sudurpashchim',
    'kanchanpur@zelto.org.np',
  ],
  [
    'Thamel Contact Point',
    'ठमेल सम्पर्क केन्द्र',
    'Thamel, Kathmandu',
    'ठमेल, काठमाडौं',
    '',
    'Bagmati',
    'thamel@zelto.org.np',
  ],
  [
    'Dharan Contact Point',
    'धरान सम्पर्क केन्द्र',
    'Dharan-8, Sunsari',
    'धरान-८, सुनसरी',
    'Sunsari',
    'Koshi',
    'dharan@zelto.org.np',
  ],
  [
    'Doha Contact Point',
    'दोहा सम्पर्क केन्द्र',
    'Al Mansoura, Doha, Qatar',
    'अल मन्सुरा, दोहा, कतार',
    '',
    '',
    'doha@zelto.org.np',
  ],
  [
    'Kuala Lumpur Contact Point',
    'क्वालालम्पुर सम्पर्क केन्द्र',
    'Jalan Silang, Kuala Lumpur',
    'जालान सिलाङ, क्वालालम्पुर',
    '',
    '',
    '',
  ],
];

/** Country code of the offices in Nepal; the others are abroad. */
const nepalCode = '977';

/** @type {{ office: Office, countryCode: string, province: string }[]} */
const offices = officeRows.map(
  ([nameEn, nameNp, addressEn, addressNp, district, province, email], index) => ({
    office: {
      id: index + 1,
      createdAt,
      updatedAt,
      _id: `65c7a1f0${String(index + 1).padStart(16, '0')}`,
      nameEn,
      nameNp,
      addressEn,
      addressNp,
      district,
      position: index + 1,
      latitude: String(27.7 + index / 100),
      longitude: String(85.3 + index / 100),
      email,
    },
    countryCode: province === '' ? '974' : nepalCode,
    province,
  }),
);

/** @param {string} text */
const folded = (text) => text.toLowerCase();

/**
 * Body of "branches": the offices matching the query, one page of them. "keywords" matches
 * names, addresses and districts; "countryCode", "province" and "district" must equal.
 * @param {Record<string, string>} query
 */
export function officePageAnswer(query) {
  // A missing "keywords" becomes the empty string, which the filter takes as no keyword at all.
  // The keyword is folded once here and each text is folded as it is compared; both sides need it,
  // so "KIRTIPUR" finds "Kirtipur Area Office". Lower-casing leaves the Nepali script as it is, so
  // Nepali keywords match as typed. Spaces are not trimmed: a keyword of one space matches texts
  // that contain a space.
  const keyword = folded(query.keywords ?? '');
  // The keyword may hit any one of the five texts, but the keyword and the three exact filters
  // must all hold. For example, "kathmandu" finds offices 1, 2, 3 and 22, number 3 through its
  // district alone; adding district "Kathmandu" drops 22, whose district is empty. Exact filters
  // are case-sensitive and skipped only when undefined, so an empty "district" selects the offices
  // without one (22, 24 and 25). Province is not a searched text: "lumbini" as a keyword finds
  // office 15, while as "province" it must be written "Lumbini" and also gives 16 and 17.
  const matching = offices.filter(
    ({ office, countryCode, province }) =>
      (keyword === '' ||
        [office.nameEn, office.nameNp, office.addressEn, office.addressNp, office.district].some(
          (text) => folded(text).includes(keyword),
        )) &&
      (query.countryCode === undefined || countryCode === query.countryCode) &&
      (query.province === undefined || province === query.province) &&
      (query.district === undefined || office.district === query.district),
  );
  // Paging comes after filtering, so the totals count the matches and not the whole list. With no
  // filter, page 3 of the 25 offices holds the last five, with `next` null and `previous` 2; page
  // 4 is still a 200, with empty results. A query's "limit" replaces the default page size. The
  // map drops the wrapper, so `countryCode` and `province` serve the filter but never reach the
  // body. The office objects are the module's own, not copies: changing one in an answer would
  // change later answers too.
  return {
    status: 200,
    body: pagedBody(
      matching.map(({ office }) => office),
      pageQuery(query, OFFICE_PAGE_SIZE),
    ),
  };
}
