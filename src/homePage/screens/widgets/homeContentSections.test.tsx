/*
 * Renders the home page with hand-picked sections from fixture data and checks their text, their
 * order and the routes their controls open. Every test goes through renderHomeWith, so the section
 * table and the real navigation take part, not just single widgets. Small helpers read text and
 * press controls by test id; pressing also waits for the opened screen to load, so the route can
 * be checked straight afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { providers } from '@/shared/providers';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import {
  homeSections,
  memberStripSections,
  section,
} from '../../../../fixture-backend/data/dashboard.mjs';
import { inEnglish } from '../../../../test/helpers/inEnglish';
import { topPage } from '../../../../test/helpers/pageRoutes';
import { renderHomeWith, settle } from '../../../../test/helpers/renderHomeWith';
import { setUpFixtureBackend } from '../../../../test/helpers/setUpFixtureBackend';

const backend = setUpFixtureBackend();
inEnglish();

/** The default reply's sections of these kinds. */
const named = (...names: string[]) =>
  homeSections(backend.url).filter((item) => names.includes(item.name));
/**
 * A text's children may be one string or an array of pieces; wrapping, flattening and joining
 * gives the same plain string for both.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children as unknown].flat().join('');
/**
 * The anchored pattern matches just the name inside numbered cards, such as
 * home.parliament.card.0.name, and the results come in tree order, which is what the sorting test
 * compares.
 */
const namesOf = (strip: string) =>
  screen
    .queryAllByTestId(new RegExp(`^home\\.${strip}\\.card\\.\\d+\\.name$`))
    .map((name) => [name.props.children as unknown].flat().join(''));
/** Presses it and lets a screen it opens load. */
const press = async (testID: string) => {
  // The async act lets promise work started by the handler run before settle waits for the opened
  // screen.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

beforeEach(() => {
  // Stores are shared between tests, so they are emptied first; otherwise a dashboard loaded by
  // one test could show up in the next.
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('home member strips', () => {
  it('shows members by position and opens the member at position 1', async () => {
    // The members are sent out of order, 3, 1, 2, so the expected 1, 2, 3 can only come from
    // sorting by position.
    await renderHomeWith(backend, memberStripSections(backend.url, [3, 1, 2]));

    expect(namesOf('parliament')).toEqual(['Member 1', 'Member 2', 'Member 3']);
    expect(namesOf('executive')).toEqual(['Member 1', 'Member 2', 'Member 3']);
    // Card numbers count from 0 after sorting, so card 0 is the member at position 1, who was
    // second in the reply; the id in the route parameters confirms that the right member was
    // opened.
    await press('home.parliament.card.0');
    expect(topPage()).toMatchObject({ name: '/mpDetailsScreen', params: { id: 41 } });
  });

  it.each([
    ['parliament', [], false],
    ['parliament', [1, 2], false],
    ['parliament', [1, 2, 3], true],
    ['executive', [], false],
    ['executive', [1], true],
  ])('the %s strip of %j members has a see-all tile: %s', async (strip, positions, tile) => {
    // The rows mark the thresholds: the parliament strip gains its see-all tile somewhere above 2
    // members and has it at 3, while the executive strip has it from the first member. The header
    // must be there even for an empty strip.
    await renderHomeWith(backend, memberStripSections(backend.url, positions));
    expect(screen.getByTestId(`home.${strip}.header.title`)).toBeTruthy();
    expect(screen.queryByTestId(`home.${strip}.seeAll`) !== null).toBe(tile);
  });

  it('an executive card opens nothing', async () => {
    await renderHomeWith(backend, memberStripSections(backend.url, [1]));
    // Pressing must leave the home page on top, unlike the parliament card, which leads to a
    // details screen.
    await press('home.executive.card.0');
    expect(topPage()?.name).toBe('/HomePageV2Screen');
  });
});

describe('home content sections', () => {
  it.each([
    ['Parliament Members', 'home.parliament.seeAll', '/mpMemberListScreen', undefined],
    ['Executive Members', 'home.executive.seeAll', '/PartyMemberScreen', undefined],
    ['Donation', 'home.donation.donateNow', '/donationScreen', { isDashboardTab: false }],
    ['Manifesto', 'home.manifesto.readComplete', '/manifestoScreen', undefined],
    ['Manifesto', 'home.manifesto.downloadOthers', '/downloadScreen', undefined],
    ['Grievance Button', 'home.grievance', '/grievanceScreen', undefined],
    ['Grievance Button', 'home.grievance.report', '/GrievanceReportProblemScreen', undefined],
  ])('"%s": %s opens %s', async (kind, control, route, params) => {
    // The two member strips need members made for the test, enough for the see-all tile; the other
    // kinds are taken from the default reply by name.
    const sections = kind.endsWith('Members')
      ? memberStripSections(backend.url, [3, 1, 2])
      : named(kind);
    await renderHomeWith(backend, sections);
    await press(control);
    expect(topPage()?.name).toBe(route);
    // A route opened without parameters must have undefined here, not an empty object, because
    // toEqual tells the two apart.
    expect(topPage()?.params).toEqual(params);
  });

  it('draws the welcome heading and the donation appeal with their fixed text', async () => {
    await renderHomeWith(backend, named('Welcome Message', 'Donation'));
    expect(textOf('home.welcome.heading')).toBe('Welcome to Zelto');
    expect(textOf('home.welcome.subheading')).toBe('Together for the nation');
    expect(textOf('home.donation.purpose')).toBe('Purpose of the donation');
    expect(textOf('home.donation.title')).toBe('Support the party');
  });

  it('falls back to the Nepali donation title when the English one is empty', async () => {
    const [donation] = named('Donation');
    // Copies the default donation and blanks its English title alone, so the screen stays in
    // English and the Nepali text can come only from the fallback.
    await renderHomeWith(backend, [
      {
        ...donation,
        donationData: { ...(donation as { donationData?: object }).donationData, title: '' },
      },
    ]);
    expect(textOf('home.donation.title')).toBe('पार्टीलाई सहयोग गर्नुहोस्');
  });

  it.each([
    ['shows a subheading once', 'Read what we stand for', 1],
    ['shows no line for an empty subheading', '', 0],
  ])('the manifesto card %s', async (_, subheading, copies) => {
    await renderHomeWith(backend, [
      section('Manifesto', 1, {
        manifestoData: { heading: 'Our manifesto', headingNp: '', subheading, subheadingNp: '' },
      }),
    ]);
    // Looks for both places where the subheading could be drawn, so the count catches a text shown
    // twice as well as an empty line left on screen.
    const shown = ['home.manifesto.subheading', 'home.manifesto.subheadingAgain'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(shown).toHaveLength(copies);
    for (const testID of shown) expect(textOf(testID)).toBe(subheading);
  });

  it('breaks a long Nepali manifesto heading in Nepali', async () => {
    // Switches the language before rendering, overriding the English set for the other tests,
    // since the heading is chosen while the card is drawn.
    LanguageStatus.getInstance().setNepali(true);
    const headingNp = 'हाम्रो घोषणापत्र: समृद्ध नेपाल';
    await renderHomeWith(backend, [
      section('Manifesto', 1, {
        manifestoData: { heading: 'Ours', headingNp, subheading: '', subheadingNp: '' },
      }),
    ]);
    // The break falls after 20 units as slice counts them, which are UTF-16 units and not drawn
    // letters, as Nepali vowel signs count separately. This heading has 30 units, so the lines
    // hold 20 and 10.
    expect(textOf('home.manifesto.heading')).toBe(
      `${headingNp.slice(0, 20)}\n${headingNp.slice(20)}`,
    );
  });
});
