/*
 * Exercises the volunteer card on the home page as a user would: typing into its fields, choosing
 * a dialling code and pressing the join button. The page is opened with just that section from the
 * fixture data. Small helpers hide the test ids, so a case reads as steps followed by checks on
 * the field texts, the messages and the page on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStore } from '@/auth/store/AuthStore';
import en from '@/localization/lang/en.json';
import { providers } from '@/shared/providers';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { homeSections } from '../../../../fixture-backend/data/dashboard.mjs';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { topPage } from '../../../../test/helpers/pageRoutes';
import { renderHomeWith, settle } from '../../../../test/helpers/renderHomeWith';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Filtering by name leaves the other home sections out, so they cannot affect a case.
 */
const openCard = () =>
  renderHomeWith(
    backend,
    homeSections(backend.url).filter((item) => item.name === 'Volunteer Registration'),
  );

const field = (name: string) => screen.getByTestId(`home.volunteer.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const textOf = (name: string) => field(name).props.value as string;
/** The message under a field, or undefined. */
const errorOf = (name: string): string | undefined => {
  // A query gives null for a missing message where a get would throw, so undefined can stand for a
  // field without an error. The pieces of a message are joined and trimmed before comparing.
  const error = screen.queryByTestId(`home.volunteer.${name}.error`);
  return error === null ? undefined : [error.props.children as unknown].flat().join('').trim();
};
/**
 * The async act lets promise work started by the press settle before the checks.
 */
const joinUs = () => act(async () => fireEvent.press(field('joinUs')));

/** Picks the United Kingdom in the card's dialling-code picker. */
async function pickBritain() {
  // The search box and the filtered row are both awaited, since each may appear only after a
  // redraw.
  fireEvent.press(field('prefix'));
  fireEvent.changeText(await screen.findByTestId('home.volunteer.prefix.sheet.search'), '+44');
  fireEvent.press(await screen.findByTestId('home.volunteer.prefix.sheet.item.GB'));
  await settle();
}

/**
 * These texts pass validation, so a case need only overwrite the field it wants to break. The
 * stray spaces matter: the case that opens the form checks which of them are trimmed.
 */
const fillValid = () => {
  type('fullName', 'Sita Sharma ');
  type('email', '  sita@example.com ');
  type('mobile', ' 9812345678 ');
};

// Stores are reached through the shared providers, so a reset keeps one case's state out of the
// next.
beforeEach(() => {
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('VolunterWidget', () => {
  it('shows the section heading and three empty required fields', async () => {
    await openCard();
    expect(screen.getByTestId('home.volunteer.header.title')).toHaveTextContent(
      'Become a volunteer',
    );
    expect([textOf('fullName'), textOf('email'), textOf('mobile')]).toEqual(['', '', '']);
    expect(screen.getByTestId('home.volunteer.prefix.code')).toHaveTextContent('+ 977');
  });

  it('opens step 1 of the volunteer form with the name as typed and the rest trimmed', async () => {
    await openCard();
    fillValid();
    await joinUs();

    expect(topPage()?.name).toBe('/volunteerForm');
    // The name keeps its trailing space, while the spaces around the mobile number and the email
    // are gone.
    expect(topPage()?.params).toEqual({
      flag: false,
      fullName: 'Sita Sharma ',
      mobileNumber: '9812345678',
      email: 'sita@example.com',
    });
    // The card keeps its texts under the form and after it closes.
    act(() => navigatorKey.goBack());
    await settle();
    expect(textOf('fullName')).toBe('Sita Sharma ');
  });

  // Each row gives the texts to overwrite and the messages expected. A field missing from the
  // messages must show no error, so one bad field may not mark the others.
  it.each([
    [
      'an empty form',
      { fullName: '', email: '', mobile: '' },
      {
        fullName: `${en.fullName} ${en.isMandatory}`,
        email: en.emailValidator,
        mobile: en.invalidMobile,
      },
    ],
    ['one word as the name', { fullName: 'Sita' }, { fullName: en.invalidFullName }],
    ['a malformed address', { email: 'sita@' }, { email: en.invalidEmail }],
    ['a Nepali number starting 95', { mobile: '9512345678' }, { mobile: en.invalidMobile }],
  ])('blocks %s and opens nothing', async (_, typed: Record<string, string>, messages) => {
    await openCard();
    fillValid();
    // Typed over the valid texts, so just the named fields are wrong.
    for (const [name, text] of Object.entries(typed)) type(name, text);
    await joinUs();

    // Home is still the top page, so the press did not navigate.
    expect(topPage()?.name).toBe('/HomePageV2Screen');
    for (const name of ['fullName', 'email', 'mobile']) {
      const expected = (messages as Record<string, string | undefined>)[name];
      expect(errorOf(name)).toBe(expected);
    }
  });

  it('drops digits typed into the name', async () => {
    await openCard();
    type('fullName', 'Sita2 Sharma9');
    expect(textOf('fullName')).toBe('Sita Sharma');
  });

  // The columns are the dialling code, the typed number, the text kept in the field and the
  // message after pressing join. Under 977 the 11 typed digits are cut to 10, and under 44 the 16
  // digits are cut to 15. An undefined message means that the number is accepted.
  it.each([
    ['977', '98123456789', '9812345678', undefined],
    ['977', '9712345678', '9712345678', undefined],
    ['977', '9512345678', '9512345678', en.invalidMobile],
    ['977', '', '', en.invalidMobile],
    ['44', '', '', en.mobileNumberPlaceholder],
    ['44', '79111', '79111', en.mobileNumberLength],
    ['44', '79111a', '79111a', 'Incorrect PhoneNumber'],
    ['44', '7911123456789012', '791112345678901', undefined],
  ])('with +%s, the number %j is kept as %j and gives %j', async (code, typed, kept, message) => {
    await openCard();
    // The card opens with 977, so only 44 has to be picked.
    if (code === '44') await pickBritain();
    // The name and email stay empty, which does not disturb the result because only the mobile
    // field is read.
    type('mobile', typed);
    await joinUs();

    expect(textOf('mobile')).toBe(kept);
    expect(errorOf('mobile')).toBe(message);
  });

  it('keeps a country picked on the card to the card', async () => {
    // Taken before the card opens and later compared by identity, so even an equal copy put in its
    // place would fail the case.
    const appWide = providers.get(AuthStore).country;
    await openCard();
    await pickBritain();

    expect(screen.getByTestId('home.volunteer.prefix.code')).toHaveTextContent('+ 44');
    expect(providers.get(AuthStore).country).toBe(appWide);
    expect(appWide.phoneCode).toBe('977');
  });
});
