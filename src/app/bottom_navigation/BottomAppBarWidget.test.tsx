/*
 * Renders the bottom bar with real stores over a fixture backend and checks what it shows and what
 * it writes back. The configuration reaches the bar by a scenario set on the backend and then
 * loaded through the store, so the label tests cover the whole path from response to text. The
 * backend and the locale are shared by the tests, while the stores are made anew for each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@/configs/store/AppConfigStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { appLocale } from '@/localization/AppLocale';
import { colors } from '@/shared/constants/theme';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { BottomAppBarWidget } from './BottomAppBarWidget';

const backend = setUpFixtureBackend();

// The locale lives outside the stores, and the last test leaves it on Nepali; without this reset
// the English labels expected elsewhere would depend on test order.
beforeEach(() => {
  backend.resetScenarios();
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
});

const withButton = (value: string) => ({
  landing_page: { id: 1, _id: 'a', name: 'Landing Page', value: '' },
  navigation_button: { id: 2, _id: 'b', name: 'Navigation Button', value },
});

/**
 * Without `configure` the configuration is never requested, which is how the "not loaded" case
 * comes about. The returned store lets a test drive the page index or read it back.
 */
async function renderBar(isLoggedIn: boolean, configure?: () => void) {
  const dashBoardStore = new DashBoardStore();
  const appConfigStore = new AppConfigStore();
  if (configure) {
    // The scenario has to be in place before the request on the next line, and the load is awaited
    // so that the first render already sees its result.
    configure();
    await act(() => appConfigStore.getAppConfigs());
  }
  render(
    <BottomAppBarWidget
      dashBoardStore={dashBoardStore}
      appConfigStore={appConfigStore}
      isLoggedIn={isLoggedIn}
    />,
  );
  return dashBoardStore;
}

describe('BottomAppBarWidget', () => {
  // The value is compared exactly and the login state matters only for registration: a logged-in
  // member with "Registration Button" falls through to "Donate Now", as does the lower-case
  // "voting button".
  it.each<[string, string | undefined, boolean, string]>([
    ['"Registration Button", logged out', 'Registration Button', false, 'Become a Member'],
    ['"Registration Button", logged in', 'Registration Button', true, 'Donate Now'],
    ['"Voting Button", logged out', 'Voting Button', false, 'Vote'],
    ['"Voting Button", logged in', 'Voting Button', true, 'Vote'],
    ['a button of another letter case', 'voting button', false, 'Donate Now'],
    ['any other button', 'Donation', false, 'Donate Now'],
  ])('labels the centre place for %s', async (_case, value, isLoggedIn, label) => {
    await renderBar(isLoggedIn, () =>
      backend.setScenario({ path: 'app-configs', body: withButton(value ?? '') }),
    );
    expect(screen.getByTestId('bottomBar.centre.label')).toHaveTextContent(label);
  });

  it.each<[string, (() => void) | undefined]>([
    ['not loaded', undefined],
    ['failed', () => backend.setScenario({ path: 'app-configs', status: 500 })],
    ['without a navigation button', () => backend.setScenario({ path: 'app-configs', body: {} })],
  ])('labels the centre "donateNow" while the configuration is %s', async (_case, configure) => {
    await renderBar(false, configure);
    expect(screen.getByTestId('bottomBar.centre.label')).toHaveTextContent('Donate Now');
  });

  it('shows the translated tabs and marks only the page of the store as selected', async () => {
    const store = await renderBar(false);
    expect(screen.getByTestId('bottomBar.home.label')).toHaveTextContent('Home');
    expect(screen.getByTestId('bottomBar.notice.label')).toHaveTextContent('Notice');
    expect(screen.getByTestId('bottomBar.program.label')).toHaveTextContent('Events');
    expect(screen.getByTestId('bottomBar.other.label')).toHaveTextContent('Other');

    // Index 3 belongs to `program`, so that place alone must be selected, both in its
    // accessibility state and in its label colour.
    act(() => store.onPageChange(3));
    const places = ['home', 'notice', 'centre', 'program', 'other'];
    for (const place of places) {
      const id = `bottomBar.${place}`;
      const selected = place === 'program';
      if (selected) expect(screen.getByTestId(id)).toBeSelected();
      else expect(screen.getByTestId(id)).not.toBeSelected();
      expect(screen.getByTestId(`${id}.label`)).toHaveStyle({
        color: selected ? colors.primary : colors.text,
      });
    }
  });

  it('hands the index of a tapped place to the store', async () => {
    const store = await renderBar(false);
    // Home comes last, after 3, so its expected 0 can only come from the tap and not from a value
    // the store already held.
    const taps: [string, number][] = [
      ['other', 4],
      ['centre', 2],
      ['notice', 1],
      ['program', 3],
      ['home', 0],
    ];
    for (const [place, index] of taps) {
      fireEvent.press(screen.getByTestId(`bottomBar.${place}`));
      expect(store.currentIndex).toBe(index);
    }
  });

  it('redraws the label when the language switches', async () => {
    await renderBar(false);
    act(() => appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' }));
    expect(screen.getByTestId('bottomBar.home.label')).not.toHaveTextContent('Home');
  });
});
