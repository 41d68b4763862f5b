/*
 * Checks the option lists of the candidate form and the controls that show them, from the exact
 * Nepali spelling to the ticks left after a series of taps. The dropdown tests switch the language
 * through shared singletons and so set it before each case. The identity tests drive the real
 * CandidateStore and compare screen and store after the taps. A last group covers the rule of
 * ValidationText.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import { ValidationText } from '@/shared/widgets/form/ValidationText';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import type { StaticList } from '@/dropdown/entity/StaticList';
import { appLocale } from '@/localization/AppLocale';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

import { CandidacyTypeDropdown } from './CandidacyTypeDropdown';
import { EthnicityDropdown } from './EthnicityDropdown';
import { UniqueIdentityDropdown } from './UniqueIdentityDropdown';

/**
 * Spells a text as hex code points, so a failure shows a difference that the eye may miss on
 * screen: the single vowel sign gives 94b, while the pair gives 93e and 947. Spreading the string
 * splits it by code point, not by UTF-16 unit.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)?.toString(16));

describe('CandidateStaticList', () => {
  it('writes the vowel sign o as aa + e in three identity texts, never as one sign', () => {
    const texts = new CandidateStaticList().uniqueIdentityList.map((o) => o.nameNp);
    // Three of the four texts carry the pair; the fourth, "No", has neither form.
    expect(texts.filter((t) => t.includes('\u093E\u0947'))).toHaveLength(3);
    expect(texts.some((t) => t.includes('\u094B'))).toBe(false);
    // One text is also compared in full. Retyping it with an ordinary keyboard could bring in the
    // single sign, which looks alike but fails here.
    expect(codePoints(texts[2] ?? '')).toEqual(
      codePoints(
        '\u0905\u092A\u093E\u0902\u0917\u0924\u093E \u092D\u090F\u0915\u093E\u0947 \u0935\u094D\u092F\u0915\u094D\u0924\u093F \u0939\u0941\u0901',
      ),
    );
  });

  it('builds new options each time, equal by their Nepali text', () => {
    const [a, b] = [new CandidateStaticList(), new CandidateStaticList()];
    // Different objects with equal content: code that holds an option across renders has to
    // compare with equals, since === would find no match.
    expect(a.ethnicityList[0]).not.toBe(b.ethnicityList[0]);
    expect(a.ethnicityList[0]?.equals(b.ethnicityList[0])).toBe(true);
    expect(a.uniqueIdentityList.map((o) => [o.id, o.name])).toEqual([
      [1, 'I represent backward areas'],
      [2, 'I belong to a minority community'],
      [3, 'I am a differently abled person'],
      [4, 'No'],
    ]);
  });
});

describe('EthnicityDropdown and CandidacyTypeDropdown', () => {
  // The language is held in two places, and both have to agree: 'en' sets en/US with the Nepali
  // flag off, 'ne' sets ne/NP with it on.
  const speak = (languageCode: string) => {
    appLocale.setLocale({ languageCode, countryCode: languageCode === 'en' ? 'US' : 'NP' });
    LanguageStatus.getInstance().setNepali(languageCode === 'ne');
  };
  // The singletons outlive a test, so an 'en' left by one case would otherwise carry over into the
  // next.
  beforeEach(() => speak('ne'));

  it.each([
    ['ne', ['दलित', 'आदिवासी जनजाति', 'खस आर्य', 'मधेशी', 'थारु', 'मुस्लिम']],
    ['en', ['Dalit', 'Aadibaasi Janajati', 'Khas Aarya', 'Madhesi', 'Tharu', 'Muslim']],
  ])('lists the ethnicities in %s, in order', (languageCode, shown) => {
    speak(languageCode);
    render(<EthnicityDropdown value={undefined} onChanged={jest.fn()} testID="ethnicity" />);
    fireEvent.press(screen.getByTestId('ethnicity'));
    shown.forEach((text, i) => {
      // An exact match: the same code points, in order.
      expect(within(screen.getByTestId(`ethnicity.menu.item.${i}`)).getByText(text)).toBeTruthy();
    });
  });

  it('keeps a choice made before a rebuild, whose options are new objects', () => {
    const onChanged = jest.fn<void, [StaticList]>();
    // Makes the same element with another value, so the first render and the rerender differ in
    // nothing else.
    const ui = (value: StaticList | undefined) => (
      <EthnicityDropdown value={value} onChanged={onChanged} testID="ethnicity" />
    );
    render(ui(undefined));
    fireEvent.press(screen.getByTestId('ethnicity'));
    fireEvent.press(screen.getByTestId('ethnicity.menu.item.3'));
    const picked = onChanged.mock.calls[0]?.[0];
    // Item 3 counts from zero and is the fourth ethnicity. The option carries both languages, so
    // its English name can be checked while the screen shows Nepali.
    expect(picked?.name).toBe('Madhesi');
    screen.rerender(ui(picked));
    expect(screen.getByTestId('ethnicity.text')).toHaveTextContent('मधेशी');
  });

  it('shows their own messages without "is required"', () => {
    speak('en');
    const form = new FormController();
    render(
      <FormScope controller={form}>
        <EthnicityDropdown value={undefined} onChanged={jest.fn()} testID="ethnicity" />
        <CandidacyTypeDropdown value={undefined} onChanged={jest.fn()} testID="candidacy" />
      </FormScope>,
    );
    act(() => void form.validate());
    // The anchors matter: a message with "is required" added to it would still contain the word,
    // but would not match the whole pattern.
    expect(screen.getByTestId('ethnicity.error')).toHaveTextContent(/^Ethnicity$/);
    expect(screen.getByTestId('candidacy.field.error')).toHaveTextContent(
      /^Please select a candidacy type$/,
    );
  });
});

describe('UniqueIdentityDropdown', () => {
  // Gives the ticks in id order, so [true, false, true, false] means options 1 and 3. Comparing
  // with true turns a missing accessibility state into false.
  const ticked = () =>
    [1, 2, 3, 4].map(
      (id) =>
        screen.getByTestId(`identity.option${id}.box`).props.accessibilityState?.checked === true,
    );
  // Box and row are nested pressables with the same handler. The cases mix the two to show that
  // either part toggles, and that one press toggles only once.
  const tap = (id: number, part: 'box' | 'row' = 'box') =>
    fireEvent.press(
      screen.getByTestId(part === 'box' ? `identity.option${id}.box` : `identity.option${id}`),
    );

  // Each case lists its taps and then the ticks expected for options 1 to 4. "No" clears the
  // others when ticked, and while it stands a tap on another row is ignored: 4 then 2 leaves only
  // 4. Unticking "No" does not bring back what it cleared, so 1, 4, 4 ends with nothing ticked.
  it.each<[string, [number, 'box' | 'row'][], boolean[]]>([
    [
      'rows 1 and 3',
      [
        [1, 'box'],
        [3, 'row'],
      ],
      [true, false, true, false],
    ],
    [
      '"No" after rows 1 and 3',
      [
        [1, 'box'],
        [3, 'box'],
        [4, 'box'],
      ],
      [false, false, false, true],
    ],
    [
      'row 2 while "No" is ticked',
      [
        [4, 'row'],
        [2, 'box'],
      ],
      [false, false, false, true],
    ],
    [
      '"No" twice',
      [
        [1, 'box'],
        [4, 'box'],
        [4, 'row'],
      ],
      [false, false, false, false],
    ],
    [
      'row 1 twice',
      [
        [1, 'box'],
        [1, 'row'],
      ],
      [false, false, false, false],
    ],
  ])('after tapping %s', (_what, taps, expected) => {
    const store = new CandidateStore();
    render(<UniqueIdentityDropdown store={store} testID="identity" />);
    for (const [id, part] of taps) tap(id, part);
    expect(ticked()).toEqual(expected);
    // The four flags stand in the order of option ids 1 to 4, so one expected array serves both
    // the screen and the store.
    expect([
      store.isBackwardRepresentation,
      store.isMinorityRepresentation,
      store.isDifferentlyRepresentation,
      store.isNoRepresentation,
    ]).toEqual(expected);
  });

  it('shows its missing mark until any tap in the group', () => {
    const store = new CandidateStore();
    store.uniqueIdNotSelected = true;
    render(<UniqueIdentityDropdown store={store} testID="identity" />);
    expect(screen.getByTestId('identity.error')).toBeTruthy();
    // This tap ticks an option, and the mark has to go from the store and from the screen alike.
    tap(2);
    expect(store.uniqueIdNotSelected).toBe(false);
    expect(screen.queryByTestId('identity.error')).toBeNull();
  });
});

describe('ValidationText', () => {
  // Only the empty text is refused. A single space passes, so the validator does not trim.
  it.each([
    ['', 'Write something'],
    [' ', undefined],
    ['x', undefined],
  ])('for %j gives %j', (text, message) => {
    expect(new ValidationText('Write something').validate(text)).toBe(message);
  });
});
