/*
 * Drives the office screen through the real app stack against a fixture backend and checks both
 * what is shown and which "branches" queries were sent. The helpers open the screen, open the
 * filter sheet and pick a place; each waits for its result, so the tests can chain them.
 * Assertions on requests rely on the order in which they were sent, the opening load being the
 * first. The last group repeats the filter flow in Nepali.
 */
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import { PartyLocationStore } from '@/partyLocation/store/PartyLocationStore';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { providers } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

// Jest lays nothing out: the list gets a 900-high window of 100-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(100),
);

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Queries of the office requests alone, oldest first; the dropdown lists' requests are left out,
 * so picking places does not disturb the counts.
 */
const officeQueries = () =>
  backend
    .requests()
    .filter((request) => request.path === 'branches')
    .map((request) => request.query);

/**
 * Waiting for the first row means the opening request has been answered, so a test that opens once
 * starts with exactly one office query.
 */
const open = async () => {
  renderAppStack([{ name: '/feedback' }, { name: '/partyLocationScreen' }]);
  await screen.findByTestId('partyLocation.list.item.0');
};

/**
 * Hidden elements are included, so a row is found even when it is hidden from accessibility.
 */
const officeName = (index: number) =>
  screen.getByTestId(`partyLocation.list.item.${index}.name`, { includeHiddenElements: true });

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('partyLocation.search'), text);

const openFilter = async () => {
  fireEvent.press(screen.getByTestId('partyLocation.filterButton'));
  await screen.findByTestId('partyLocation.filter.country');
};

type Level = 'country' | 'province' | 'district';

/**
 * Returns the pick list's sheet, so that a caller can search for a label inside it and not in the
 * filter sheet below.
 */
const openPickList = async (level: Level) => {
  fireEvent.press(await screen.findByTestId(`partyLocation.filter.${level}.tap`));
  return screen.findByTestId(`partyLocation.filter.${level}Sheet`);
};

/**
 * The label must be in the current language. The async act lets the work started by the pick
 * settle before the test goes on.
 */
const pick = async (level: Level, label: string) => {
  const sheet = await openPickList(level);
  await act(async () => fireEvent.press(within(sheet).getByText(label)));
  await screen.findByTestId('partyLocation.filter');
};

/**
 * The explicit height set on the pick list, or undefined when the list takes its size from its
 * content.
 */
const listHeight = (level: string) =>
  screen.getByTestId(`partyLocation.filter.${level}Sheet.list`).props.style?.height;

beforeEach(() => {
  // The office store keeps its keyword and filter between openings, so each test has to start from
  // reset providers.
  providers.reset();
  // The screen reads its sizes while rendering, so they are set before a test mounts it.
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('PartyLocationScreen', () => {
  it('searches only by the icon or the search key, and shows an empty result', async () => {
    await open();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Our Offices');
    expect(officeName(0)).toHaveTextContent('Central Office');
    expect(screen.getByTestId('partyLocation.list.item.0.district')).toHaveTextContent('Kathmandu');

    typeSearch('kathmandu');
    // Still only the opening request: typing alone must not search.
    expect(officeQueries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('partyLocation.search.button'));
    await waitFor(() => expect(officeQueries()[1]?.keywords).toBe('kathmandu'));
    // "Thamel Contact Point" is kept without a district: no heading over it.
    await screen.findByText('Thamel Contact Point');
    expect(screen.queryByTestId('partyLocation.list.item.3.district')).toBeNull();

    typeSearch('nowhere at all');
    fireEvent(screen.getByTestId('partyLocation.search'), 'submitEditing');
    expect(await screen.findByTestId('partyLocation.empty')).toHaveTextContent('No data found');
    // Index 2 is the third request, after the opening load and the icon search, so the search key
    // sent exactly one more.
    expect(officeQueries()[2]?.keywords).toBe('nowhere at all');
  });

  it('opens again with the old keyword applied and an empty field', async () => {
    await open();
    typeSearch('lalitpur');
    fireEvent.press(screen.getByTestId('partyLocation.search.button'));
    await screen.findByText('Lalitpur District Office');
    // Only the screen goes away; the providers are not reset, which is why the keyword can survive
    // into the next opening.
    screen.unmount();

    await open();
    // Compares the whole query, so a stray filter parameter would fail the test as well.
    expect(officeQueries().at(-1)).toEqual({ limit: '10', page: '1', keywords: 'lalitpur' });
    expect(screen.getByTestId('partyLocation.search').props.value).toBe('');
  });

  it('filters by country and province, and resets', async () => {
    await open();
    await openFilter();
    await pick('country', 'Nepal');
    await pick('province', 'Bagmati');
    // 13 districts: the list opens at its fixed height.
    await openPickList('district');
    expect(listHeight('district')).toBeGreaterThan(0);
    // Tapping the barrier closes the list without a pick, so the query expected below has no
    // district.
    fireEvent.press(screen.getByTestId('partyLocation.filter.districtSheet.host.barrier'));

    // This is the sheet's own apply button; the screen's button that opens the sheet is
    // partyLocation.filterButton.
    await act(async () => fireEvent.press(screen.getByTestId('partyLocation.filter.filterButton')));
    await waitFor(() =>
      expect(officeQueries().at(-1)).toEqual({
        limit: '10',
        page: '1',
        countryCode: '977',
        province: 'Bagmati',
      }),
    );
    await screen.findByText('Nuwakot District Office');
    // The store holds a copy: the profile store's country keeps its own parent code.
    expect(providers.get(PartyLocationStore).selectedCountry?.parentCode).toBe('977');

    await openFilter();
    // The stored province is filled in only after the countries have loaded and it has been
    // matched by id, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('partyLocation.filter.province').props.value).toBe('Bagmati'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('partyLocation.filter.reset')));
    await waitFor(() => expect(officeQueries().at(-1)).toEqual({ limit: '10', page: '1' }));
  });

  it('picking another country hides the district and empties the province', async () => {
    await open();
    await openFilter();
    await pick('country', 'Nepal');
    await pick('province', 'Gandaki');
    // 11 districts: the list opens at its natural height.
    await openPickList('district');
    expect(listHeight('district')).toBeUndefined();
    fireEvent.press(screen.getByTestId('partyLocation.filter.districtSheet.host.barrier'));

    await pick('country', 'India');
    // A new country clears the province, and the district level is shown only under a chosen
    // province.
    expect(screen.queryByTestId('partyLocation.filter.district')).toBeNull();
    // The filter does not count the province level as shown while its list loads, so the value is
    // polled until the field is there and empty.
    await waitFor(() =>
      expect(screen.getByTestId('partyLocation.filter.province').props.value).toBe(''),
    );
  });

  it('reset without a stored filter only closes the sheet', async () => {
    await open();
    await openFilter();
    await pick('country', 'Nepal');
    // The country was picked in the sheet but never applied. Reset looks at the office store's
    // choices, finds none and returns before it would load again.
    fireEvent.press(screen.getByTestId('partyLocation.filter.reset'));
    await waitFor(() => expect(screen.queryByTestId('partyLocation.filter')).toBeNull());
    expect(officeQueries()).toHaveLength(1);
  });

  it('closes the filter sheet on a drag down by its handle, the filter as it was', async () => {
    await open();
    await openFilter();
    // No layout happens in Jest, so the sheet's height of 420 is reported by hand before the drag
    // zone is looked up.
    fireEvent(screen.getByTestId('partyLocation.filter.host'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 420 } },
    });
    await screen.findByTestId('partyLocation.filter.host.dragZone');
    // With velocity 0 the distance alone has to close the sheet: 240 of 420 is about 57 percent of
    // its height.
    act(() => {
      fireGestureHandler<PanGesture>(getByGestureTestId('partyLocation.filter.host.dragZone.pan'), [
        { translationY: 0 },
        { translationY: 240, velocityY: 0 },
      ]);
    });

    await waitFor(() => expect(screen.queryByTestId('partyLocation.filter')).toBeNull());
    // Dragging the sheet away applies nothing, so no second office request follows.
    expect(officeQueries()).toHaveLength(1);
  });

  describe('in Nepali', () => {
    // Runs after the outer beforeEach and before the screen opens. The locale and the language
    // status are separate objects, so both are switched.
    beforeEach(() => {
      appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
      LanguageStatus.getInstance().setNepali(true);
    });

    it('shows the districts the backend keeps in English in Nepali, and filters by English names', async () => {
      await open();
      expect(officeName(0)).toHaveTextContent('केन्द्रीय कार्यालय');
      expect(screen.getByTestId('partyLocation.list.item.0.district')).toHaveTextContent('काठमाडौं');

      await openFilter();
      await pick('country', 'नेपाल');
      await pick('province', 'बागमती');
      await pick('district', 'ललितपुर');
      expect(screen.getByTestId('partyLocation.filter.district').props.value).toBe('ललितपुर');
      await act(async () =>
        fireEvent.press(screen.getByTestId('partyLocation.filter.filterButton')),
      );

      // The labels picked were Nepali, yet the query must carry the English names. Only these two
      // keys are compared.
      await waitFor(() =>
        expect(officeQueries().at(-1)).toMatchObject({ province: 'Bagmati', district: 'Lalitpur' }),
      );
      await screen.findByText('ललितपुर जिल्ला कार्यालय');
      expect(screen.getByTestId('partyLocation.list.item.0.district')).toHaveTextContent('ललितपुर');
    });
  });
});
