// @ts-check
// The real backend writes its one-language texts (department titles, member tags, notices,
// messages) in the language the app asks for with "x-custom-lang"; bilingual fields come as
// twins (`titleNp`) and are left as they are.

/** English sample texts of one-language fields and their Nepali. */
const nepaliOf = new Map([
  ['Active member', 'सक्रिय सदस्य'],
  ['Credit/Debit Card', 'क्रेडिट/डेबिट कार्ड'],
  [
    'Every ward sends its delegates to the general convention in Kathmandu.',
    'हरेक वडाले काठमाडौंमा हुने महाधिवेशनमा आफ्ना प्रतिनिधि पठाउँछ।',
  ],
  ['General convention on 20 Mangsir', 'मंसिर २० गते महाधिवेशन'],
  ['Member', 'सदस्य'],
  ['Ward Chair', 'वडा अध्यक्ष'],
  ['Woman Member', 'महिला सदस्य'],
  ['Health Desk', 'स्वास्थ्य डेस्क'],
  ['Municipal Services', 'नगरपालिका सेवा'],
  ['The mobile number or password is not correct.', 'मोबाइल नम्बर वा पासवर्ड मिलेन।'],
  ['Volunteer', 'स्वयंसेवक'],
  ['Voting opens soon', 'मतदान छिट्टै सुरु हुँदैछ'],
  ['Ward Office', 'वडा कार्यालय'],
]);

/** A field with a Nepali twin, or one that is a twin itself. */
const isTwin = (/** @type {Record<string, unknown>} */ object, /** @type {string} */ key) =>
  /(En|Np|_np|_en)$/.test(key) || `${key}Np` in object || `${key}_np` in object;

/**
 * The body as the backend would write it for the asked language.
 * @param {unknown} body
 * @param {Record<string, string | undefined>} headers lower-cased request headers
 * @returns {unknown}
 */
export function inAskedLanguage(body, headers) {
  if (headers['x-custom-lang'] !== 'ne') return body;
  /** @param {unknown} value @returns {unknown} */
  const walk = (value) => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const object = /** @type {Record<string, unknown>} */ (value);
    return Object.fromEntries(
      Object.entries(object).map(([key, field]) => {
        if (typeof field === 'string') {
          return [key, isTwin(object, key) ? field : (nepaliOf.get(field) ?? field)];
        }
        return [key, walk(field)];
      }),
    );
  };
  return walk(body);
}
