/*
 * Renders the page screen inside the app's navigation stack against a fixture backend and checks
 * its bar title, heading, picture, body and failure state. A test picks the language, puts a slug
 * in the shared store, opens the route and waits for the answer to be handled before it looks at
 * the page. Language and store outlive a single render, so hooks put both back between tests.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { appLocale } from '@/localization/AppLocale';
import { providers } from '@/shared/providers';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

const backend = setUpFixtureBackend();

/**
 * Looked up at each call instead of being held, because the providers are reset before every test.
 */
const store = () => providers.get(AboutUsStore);

function openPage(slug: string, title?: string) {
  // Has to come before the render: the route carries no slug here, and the screen reads the
  // store's slug just once, on its first render.
  store().setSelectedSlug(slug);
  renderAppStack([{ name: '/aboutUs', params: title === undefined ? undefined : { title } }]);
}

const inLanguage = (nepali: boolean) => {
  LanguageStatus.getInstance().setNepali(nepali);
  appLocale.setLocale(
    nepali ? { languageCode: 'ne', countryCode: 'NP' } : { languageCode: 'en', countryCode: 'US' },
  );
};

// The page has been asked for and its answer handled (the screen itself loads on first show).
const loaded = () =>
  waitFor(() => {
    // The store's flag would also be false after an earlier load, so a request for a page must
    // have gone out as well.
    expect(backend.requests().some((request) => request.path.startsWith('pages/'))).toBe(true);
    expect(store().isAboutUsLoading).toBe(false);
    expect(screen.queryByTestId('aboutUs.loader')).toBeNull();
  });

beforeEach(() => providers.reset());
// The language sits in singletons that resetting the providers is not relied on to restore.
afterEach(() => inLanguage(true));

describe('AboutUsScreen', () => {
  it("shows the title it was opened with, the page's own under it, its picture and body", async () => {
    inLanguage(false);
    openPage('privacy-and-policy', 'Privacy');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Privacy');
    expect(screen.getByTestId('aboutUs.loader')).toBeTruthy();

    await loaded();

    expect(screen.getByTestId('aboutUs.title')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('aboutUs.image')).toBeTruthy();
    expect(screen.getByTestId('aboutUs.html')).toHaveTextContent(
      'Sample text of the page "Privacy Policy".',
      { exact: false },
    );
    // Compares the whole list, so a second request made while opening would fail the test too.
    expect(backend.requests().map((request) => request.path)).toEqual(['pages/privacy-and-policy']);
  });

  it.each([
    ['Nepali', true, 'पार्टीको बारेमा'],
    ['English', false, 'About the Party'],
  ])(
    'names a page opened without a title after the page, in %s',
    async (_language, nepali, title) => {
      inLanguage(nepali);
      openPage('about-us');
      await loaded();

      expect(screen.getByTestId('appBar.title')).toHaveTextContent(title);
      // Named in the bar, the page does not repeat its title.
      expect(screen.getAllByText(title)).toHaveLength(1);
      expect(screen.queryByTestId('aboutUs.title')).toBeNull();
      // A page without a picture shows neither a picture nor its stand-in.
      expect(screen.queryByTestId('aboutUs.image')).toBeNull();
    },
  );

  it('shows the English title of a page that has no Nepali one', async () => {
    inLanguage(true);
    // The bar gets a Nepali title, which differs from the English fallback, so the page still
    // shows its own heading.
    openPage('terms-and-conditions', 'सर्तहरू');
    await loaded();

    expect(screen.getByTestId('aboutUs.title')).toHaveTextContent('Terms and Conditions');
  });

  it('leaves the body empty when the page fails, without bringing back the last one', async () => {
    inLanguage(false);
    // Loads one page successfully first, so the store holds an answer that the failing page could
    // wrongly show.
    store().setSelectedSlug('privacy-and-policy');
    await store().getAboutUs();
    backend.setScenario({
      path: 'pages/terms-and-conditions',
      status: 404,
      body: { message: 'No' },
    });

    openPage('terms-and-conditions', 'Terms');
    // The earlier page lies under the overlay while the new one loads.
    expect(screen.getByTestId('aboutUs.loader')).toBeTruthy();
    await waitFor(() => expect(store().isAboutUsLoading).toBe(false));

    // Hidden elements count too: content that is merely covered must not pass as absent.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('aboutUs.content', hidden)).toBeNull();
    expect(screen.getByTestId('aboutUs.scroll', hidden)).toBeTruthy();
  });
});
