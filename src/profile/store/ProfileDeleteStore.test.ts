/*
 * Drives the account-deletion choices through taps and typed text, then reads back whether the
 * page may continue and which reason would be sent. A fresh store per test keeps choices from
 * leaking between cases.
 */
import { appLocale } from '@/localization/AppLocale';

import { ProfileDeleteStore } from './ProfileDeleteStore';

beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('ProfileDeleteStore', () => {
  it('starts with nothing chosen, so "continue" does nothing', () => {
    const store = new ProfileDeleteStore();
    expect([store.isSelectedValue, store.isSelected, store.canContinue]).toEqual([
      '',
      false,
      false,
    ]);
  });

  it('takes a choice back on a second tap, moves it on another, and empties the own text', () => {
    const store = new ProfileDeleteStore();
    store.tapReason('otherReason');
    // Text is typed after the tap, because tapReason empties the controller.
    store.otherController.setText('Moving abroad');
    expect(store.isOtherChosen).toBe(true);

    store.tapReason('havePrivacyConcern');
    expect([store.isSelectedValue, store.otherController.text]).toEqual([
      'I have a privacy concern',
      '',
    ]);
    store.tapReason('havePrivacyConcern');
    expect([store.isSelectedValue, store.isSelected]).toEqual(['', false]);

    // Coming back to the own reason starts with an empty field; "Moving abroad" does not return.
    store.tapReason('otherReason');
    expect(store.otherController.text).toBe('');
  });

  // Columns: case, language, tapped reason, own text, whether it may continue, text sent.
  it.each<[string, 'en' | 'ne', string, string, boolean, string]>([
    ['a listed reason', 'en', 'haveMultipleAccount', '', true, 'I have another account'],
    [
      'a listed reason in Nepali',
      'ne',
      'notInterestedUsing',
      '',
      true,
      'म अब यो एप प्रयोग गर्न चाहन्न',
    ],
    ['"otherReason" without text', 'en', 'otherReason', '', false, ''],
    ['"otherReason" with text', 'ne', 'otherReason', 'विदेश जाँदैछु', true, 'विदेश जाँदैछु'],
  ])('%s: continue %#', (_case, language, reason, own, goesOn, sent) => {
    // The language is set before the tap, since the store keeps the translated text and not the
    // key.
    appLocale.setLocale({ languageCode: language, countryCode: language === 'ne' ? 'NP' : 'US' });
    const store = new ProfileDeleteStore();
    store.tapReason(reason as 'otherReason');
    store.otherController.setText(own);
    expect(store.canContinue).toBe(goesOn);
    expect(store.reasonForDeactivation).toBe(sent);
  });
});
