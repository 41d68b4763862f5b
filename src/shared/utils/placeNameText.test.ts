/*
 * Checks `placeNameText` in both directions between English and Nepali. The language sits in a
 * singleton shared by the tests, so each one depends on what was set last. One test compares the
 * lookup table with the backend fixture's lists, and the others cover spellings, suffixes and
 * names that stay as sent.
 */
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { placeNameText } from './placeNameText';
import { citizenshipDistricts, provincesOf } from '../../../fixture-backend/data/geography.mjs';

const inLanguage = (nepali: boolean) => LanguageStatus.getInstance().setNepali(nepali);

// The English cases further down set no language and count on this reset.
afterEach(() => inLanguage(false));

describe('placeNameText', () => {
  it('names each of the 77 districts and the 7 provinces as the address lists do', () => {
    const places = [...citizenshipDistricts, ...provincesOf('npl')];
    // Guards the loop: with a shortened list it would pass while checking fewer places.
    expect(places).toHaveLength(84);
    for (const place of places) {
      inLanguage(true);
      expect(placeNameText(place.name)).toBe(place.nameNp);
      inLanguage(false);
      expect(placeNameText(place.nameNp)).toBe(place.name);
    }
  });

  // "Chitwan District" is not in the table whole, so the suffix is cut, "chitwan" is found and the
  // Nepali word for district is added. "District" alone leaves an empty name, which matches
  // nothing.
  it.each<[string, string, string]>([
    ['Kathmandu', '', 'काठमाडौं'],
    ['  kathmandu ', '', 'काठमाडौं'],
    ['Kavrepalanchowk', '', 'काभ्रेपलाञ्चोक'],
    ['Nawalparasi (Bardaghat Susta West)', '', 'नवलपरासी (बर्दघाट सुस्ता पश्चिम)'],
    ['Rukum (East)', '', 'रुकुम (पूर्वी भाग)'],
    ['Chitwan District', '', 'चितवन जिल्ला'],
    ['Koshi Province', '', 'कोशी प्रदेश'],
    ['Sudurpaschim', '', 'सुदूरपश्चिम'],
    // The record's own twin comes first, even where the table would say otherwise.
    ['Kathmandu', 'काठमाडौं महानगरपालिका', 'काठमाडौं महानगरपालिका'],
    // Already in Nepali, or not a place of Nepal: as sent.
    ['धरान', '', 'धरान'],
    ['Doha', '', 'Doha'],
    ['Kathmandu Valley', '', 'Kathmandu Valley'],
    ['District', '', 'District'],
    ['', '', ''],
  ])('on a Nepali screen %p (twin %p) reads %p', (name, nameNp, shown) => {
    inLanguage(true);
    expect(placeNameText(name, nameNp)).toBe(shown);
  });

  // "Kavrepalanchowk" stays although the table lists another spelling first: text without
  // Devanagari letters is not looked up on an English screen.
  it.each<[string, string, string]>([
    ['Kathmandu', 'काठमाडौं', 'Kathmandu'],
    ['', 'काठमाडौं', 'Kathmandu'],
    ['काठमाडौँ', '', 'Kathmandu'],
    ['बागमती प्रदेश', '', 'Bagmati Province'],
    ['Kavrepalanchowk', '', 'Kavrepalanchowk'],
    ['दोहा', '', 'दोहा'],
  ])('on an English screen %p (twin %p) reads %p', (name, nameNp, shown) => {
    expect(placeNameText(name, nameNp)).toBe(shown);
  });
});
