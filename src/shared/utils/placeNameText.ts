import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

/**
 * Nepal's 77 districts and 7 provinces: the Nepali name, then the English spellings the
 * backend and members write (the first is the one shown on English screens).
 */
const places: readonly (readonly [nepali: string, ...english: string[]])[] = [
  // Provinces
  ['कोशी', 'Koshi', 'Kosi'],
  ['मधेश', 'Madhesh', 'Madhes'],
  ['बागमती', 'Bagmati'],
  ['गण्डकी', 'Gandaki'],
  ['लुम्बिनी', 'Lumbini'],
  ['कर्णाली', 'Karnali'],
  ['सुदूरपश्चिम', 'Sudurpashchim', 'Sudurpaschim', 'Far-Western', 'Far Western'],
  // Koshi
  ['ताप्लेजुङ', 'Taplejung'],
  ['पाँचथर', 'Panchthar', 'Pachthar'],
  ['इलाम', 'Ilam', 'Illam'],
  ['झापा', 'Jhapa'],
  ['मोरङ', 'Morang'],
  ['सुनसरी', 'Sunsari'],
  ['धनकुटा', 'Dhankuta'],
  ['तेह्रथुम', 'Terhathum', 'Tehrathum'],
  ['संखुवासभा', 'Sankhuwasabha'],
  ['भोजपुर', 'Bhojpur'],
  ['सोलुखुम्बु', 'Solukhumbu'],
  ['ओखलढुंगा', 'Okhaldhunga'],
  ['खोटाङ', 'Khotang'],
  ['उदयपुर', 'Udayapur', 'Udaypur'],
  // Madhesh
  ['सप्तरी', 'Saptari'],
  ['सिराहा', 'Siraha'],
  ['धनुषा', 'Dhanusha', 'Dhanusa'],
  ['महोत्तरी', 'Mahottari'],
  ['सर्लाही', 'Sarlahi'],
  ['रौतहट', 'Rautahat'],
  ['बारा', 'Bara'],
  ['पर्सा', 'Parsa'],
  // Bagmati
  ['दोलखा', 'Dolakha'],
  ['सिन्धुपाल्चोक', 'Sindhupalchok', 'Sindhupalchowk'],
  ['रसुवा', 'Rasuwa'],
  ['धादिङ', 'Dhading'],
  ['नुवाकोट', 'Nuwakot'],
  ['काठमाडौं', 'Kathmandu'],
  ['भक्तपुर', 'Bhaktapur'],
  ['ललितपुर', 'Lalitpur'],
  [
    'काभ्रेपलाञ्चोक',
    'Kavrepalanchok',
    'Kavrepalanchowk',
    'Kabhrepalanchok',
    'Kabhrepalanchowk',
    'Kavre',
  ],
  ['रामेछाप', 'Ramechhap', 'Ramechap'],
  ['सिन्धुली', 'Sindhuli'],
  ['मकवानपुर', 'Makwanpur', 'Makawanpur'],
  ['चितवन', 'Chitwan', 'Chitawan'],
  // Gandaki
  ['गोरखा', 'Gorkha'],
  ['मनाङ', 'Manang'],
  ['मुस्ताङ', 'Mustang'],
  ['म्याग्दी', 'Myagdi'],
  ['कास्की', 'Kaski'],
  ['लमजुङ', 'Lamjung'],
  ['तनहुँ', 'Tanahun', 'Tanahu'],
  [
    'नवलपरासी (बर्दघाट सुस्ता पूर्व)',
    'Nawalparasi East',
    'Nawalparasi (Bardaghat Susta East)',
    'Nawalparasi (Bardghat Susta East)',
  ],
  ['नवलपुर', 'Nawalpur'],
  ['स्याङ्जा', 'Syangja'],
  ['पर्वत', 'Parbat'],
  ['बागलुङ', 'Baglung'],
  // Lumbini
  ['रुकुम (पूर्वी भाग)', 'Rukum East', 'Eastern Rukum', 'Rukum (East)'],
  ['रोल्पा', 'Rolpa'],
  ['प्युठान', 'Pyuthan'],
  ['गुल्मी', 'Gulmi'],
  ['अर्घाखाँची', 'Arghakhanchi'],
  ['पाल्पा', 'Palpa'],
  [
    'नवलपरासी (बर्दघाट सुस्ता पश्चिम)',
    'Nawalparasi West',
    'Nawalparasi (Bardaghat Susta West)',
    'Nawalparasi (Bardghat Susta West)',
  ],
  ['परासी', 'Parasi'],
  ['रुपन्देही', 'Rupandehi'],
  ['कपिलवस्तु', 'Kapilvastu', 'Kapilbastu'],
  ['दाङ', 'Dang', 'Dang Deukhuri'],
  ['बाँके', 'Banke'],
  ['बर्दिया', 'Bardiya', 'Bardia'],
  // Karnali
  ['रुकुम (पश्चिम भाग)', 'Rukum West', 'Western Rukum', 'Rukum (West)'],
  ['सल्यान', 'Salyan'],
  ['डोल्पा', 'Dolpa'],
  ['हुम्ला', 'Humla'],
  ['जुम्ला', 'Jumla'],
  ['कालिकोट', 'Kalikot'],
  ['मुगु', 'Mugu'],
  ['सुर्खेत', 'Surkhet'],
  ['दैलेख', 'Dailekh'],
  ['जाजरकोट', 'Jajarkot'],
  // Sudurpashchim
  ['कैलाली', 'Kailali'],
  ['अछाम', 'Achham', 'Accham'],
  ['डोटी', 'Doti'],
  ['बझाङ', 'Bajhang'],
  ['बाजुरा', 'Bajura'],
  ['कञ्चनपुर', 'Kanchanpur'],
  ['डडेलधुरा', 'Dadeldhura'],
  ['बैतडी', 'Baitadi'],
  ['दार्चुला', 'Darchula'],
];

// English: letters only, lower case ("Nawalparasi (East)" and "nawalparasi east" are one).
const englishKey = (text: string): string => text.toLowerCase().replace(/[^a-z]/g, '');
// Nepali: one blank between words, the chandrabindu spelling of "काठमाडौँ" read as "काठमाडौं".
const nepaliKey = (text: string): string => text.trim().replace(/\s+/g, ' ').replace(/ौँ/g, 'ौं');

const nepaliOf = new Map<string, string>();
const englishOf = new Map<string, string>();
for (const [nepali, ...spellings] of places) {
  for (const spelling of spellings) nepaliOf.set(englishKey(spelling), nepali);
  englishOf.set(nepaliKey(nepali), spellings[0] ?? nepali);
}

// "Kathmandu District", "Koshi Province": the name with the word in the other language.
const suffixes = [
  { english: 'District', nepali: 'जिल्ला' },
  { english: 'Province', nepali: 'प्रदेश' },
] as const;

function inNepali(english: string): string | undefined {
  const key = englishKey(english);
  const known = nepaliOf.get(key);
  if (known !== undefined) return known;
  for (const suffix of suffixes) {
    const word = englishKey(suffix.english);
    if (!key.endsWith(word)) continue;
    const name = nepaliOf.get(key.slice(0, -word.length));
    if (name !== undefined) return `${name} ${suffix.nepali}`;
  }
  return undefined;
}

function inEnglish(nepali: string): string | undefined {
  const key = nepaliKey(nepali);
  const known = englishOf.get(key);
  if (known !== undefined) return known;
  for (const suffix of suffixes) {
    if (!key.endsWith(` ${suffix.nepali}`)) continue;
    const name = englishOf.get(key.slice(0, -suffix.nepali.length - 1));
    if (name !== undefined) return `${name} ${suffix.english}`;
  }
  return undefined;
}

/**
 * A district or province of Nepal in the screen's language: the record's text in that
 * language when it has one (`nameNp` is the Nepali twin, absent for a field the backend keeps
 * in one language); a name in the other language goes through the table of the 77 districts
 * and 7 provinces, and one the table does not know is shown as sent.
 */
export function placeNameText(name: string, nameNp = ''): string {
  const shown = checkTextLocalization(name, nameNp);
  if (LanguageStatus.getInstance().nepali) {
    return /[A-Za-z]/.test(shown) ? (inNepali(shown) ?? shown) : shown;
  }
  return /[\u0900-\u097F]/.test(shown) ? (inEnglish(shown) ?? shown) : shown;
}
