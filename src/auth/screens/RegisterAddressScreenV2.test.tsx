/*
 * Tests the address step of the registration, where province, district, municipality and ward
 * depend on each other and each list is loaded after the choice above it. The helpers open the
 * step on a small stack, pick rows by index from the sheets and read back field texts. Outcomes
 * are checked in four places: the fields, the lists in ProfileStore, the draft in the local
 * database and the record in AuthStore, which is written only by a successful "next". Lists and
 * draft arrive asynchronously, so the tests wait for a field or poll before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SignUpDraft } from '@/auth/draft/SignUpDraft';
import { AuthStore } from '@/auth/store/AuthStore';
import { appLocale } from '@/localization/AppLocale';
import en from '@/localization/lang/en.json';
import { ProfileStore } from '@/session/store/ProfileStore';
import { providers } from '@/shared/providers';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { renderBareStack } from '../../../test/helpers/renderBareStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { setUpLocalDatabase } from '../../../test/helpers/setUpLocalDatabase';
import { shownDialogMessages } from '../../../test/helpers/shownDialogMessages';
import { signUpModelSample } from '../../../test/helpers/signUpModelSample';
import { RegisterAddressScreenV2 } from './RegisterAddressScreenV2';

const backend = setUpFixtureBackend();

const StepThree = () => <View testID="stepThree" />;

// Step 1 below, step 3 as a blank: only this step is the real screen.
async function openStep() {
  // Step 1 lies beneath, which gives the back arrow a route to return to.
  await renderBareStack({
    start: [{ name: '/registerUserScreenV2' }, { name: '/registerAddressScreenV2' }],
    screens: {
      '/registerAddressScreenV2': (props) => (
        <RegisterAddressScreenV2 {...props} construction={{}} />
      ),
      '/RegisterDocumentScreenV2V2': StepThree,
    },
    blank: [],
  });
  // The province field appears even when its list failed to load, so this wait does not prove that
  // the provinces have arrived.
  await screen.findByTestId('registrationAddress.province');
}

const id = (name: string) => `registrationAddress.${name}`;
/**
 * Reads the value of the input inside the field, which is the text the member sees and so depends
 * on the language.
 */
const fieldText = (name: string): unknown =>
  screen.getByTestId(id(`${name}.field`)).props.value as unknown;
/**
 * Compares only the end of the path, so a prefix does not matter; 'district/1' does not count a
 * request for 'district/3'.
 */
const requests = (path: string) => backend.requests().filter((r) => r.path.endsWith(path));

/** Opens a field's sheet and taps the row at `index`; waits for the level below to show. */
async function pick(name: string, index: number) {
  fireEvent.press(screen.getByTestId(id(name)));
  // The row is awaited and not just looked up, because the sheet may open only after its list has
  // been loaded.
  fireEvent.press(await screen.findByTestId(id(`${name}Sheet.item.${index}`)));
  await act(async () => {});
}

async function waitForField(name: string) {
  return screen.findByTestId(id(name));
}

/** What pickFullAddress stores, by the English names. */
const fullAddress = {
  province: 'Bagmati',
  district: 'Kathmandu',
  municipality: 'Kathmandu Metropolitan City',
  wardNo: '4',
  ethnicBackground: 'Khas Aarya',
};

// Rows of the fixture: provinces Koshi(0) Madhesh(1) Bagmati(2); Bagmati's district 5 is
// Kathmandu; Kathmandu's municipality 0 is Kathmandu Metropolitan City, with 32 wards.
async function pickFullAddress() {
  // The order below ethnicity is fixed: the field of each level exists only once the level above
  // has a choice and its list has loaded. Picking without the waits in between would find no field
  // to press.
  await pick('ethnicity', 2);
  await pick('province', 2);
  await waitForField('district');
  await pick('district', 5);
  await waitForField('municipality');
  await pick('municipality', 0);
  await waitForField('ward');
  // Rows count from 0 and wards from 1, so row 3 is ward 4, the wardNo in fullAddress.
  await pick('ward', 3);
}

/**
 * Reads the stored draft anew on each call, which lets waitFor poll until a write has landed.
 */
const storedDraft = () => SignUpDraft.shared().read();

beforeEach(() => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  // The language is held in two places, the locale and this status; the Nepali test changes both,
  // so both are set back here.
  LanguageStatus.getInstance().setNepali(false);
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

setUpLocalDatabase();

describe('RegisterAddressScreenV2', () => {
  it('shows step 2 of 6 and loads the provinces of Nepal once, with only ethnicity and province', async () => {
    await openStep();

    expect(screen.getByTestId(id('progress'))).toHaveTextContent(/Address Details/);
    expect(screen.getByTestId(id('progress'))).toHaveTextContent(/step 2 of 6/);
    expect(screen.getByTestId(id('notice.text'))).toHaveTextContent(
      /To confirm your membership, a payment of Rs. 1,000 is needed./,
    );
    // Exactly one request: rendering again must not load the provinces a second time.
    expect(requests('province/npl')).toHaveLength(1);
    expect(screen.getByTestId(id('ethnicity'))).toBeTruthy();
    // With no province chosen, none of the levels below may show.
    for (const hidden of ['district', 'municipality', 'ward']) {
      expect(screen.queryByTestId(id(hidden))).toBeNull();
    }

    fireEvent.press(screen.getByTestId(id('province')));
    expect(await screen.findByTestId(id('provinceSheet.title'))).toHaveTextContent(
      'Select Province',
    );
    expect(screen.getByTestId(id('provinceSheet.item.2'))).toHaveTextContent('Bagmati');
  });

  it('loads each level from the choice above and clears every level under a new choice', async () => {
    await openStep();
    await pickFullAddress();
    expect(fieldText('ward')).toBe('4');
    // The draft is written in the background after a choice, so it is polled until it holds the
    // full address.
    await waitFor(async () =>
      expect(await storedDraft()).toMatchObject({ ...fullAddress, country: 'Nepal' }),
    );

    // A new province: lower levels emptied, districts of Koshi, lower lists empty.
    await pick('province', 0);
    expect(fieldText('province')).toBe('Koshi');
    await waitForField('district');
    expect(fieldText('district')).toBe('');
    expect(screen.queryByTestId(id('municipality'))).toBeNull();
    expect(screen.queryByTestId(id('ward'))).toBeNull();
    const profile = providers.get(ProfileStore);
    // Checks the origin of the list and not just its length: 14 districts, each with Koshi's code
    // '1' as its parent, so none of Bagmati's remain.
    expect(profile.districtDropdownList.map((d) => d.parentCode)).toEqual(
      Array(14).fill('1') as string[],
    );
    // The lists are emptied along with the fields; otherwise wards of Kathmandu could be offered
    // under a province in which they do not lie.
    expect(profile.municipalityDropdownList).toEqual([]);
    expect(profile.wardNoDropdownList).toEqual([]);
    // The draft must lose the lower levels too, or a later restore would combine Koshi with
    // Kathmandu. The ethnicity does not depend on the province and stays.
    await waitFor(async () =>
      expect(await storedDraft()).toMatchObject({
        province: 'Koshi',
        district: '',
        municipality: '',
        wardNo: '',
        ethnicBackground: 'Khas Aarya',
      }),
    );
    // Each province chosen led to one load of its districts.
    expect(requests('district/3')).toHaveLength(1);
    expect(requests('district/1')).toHaveLength(1);
  });

  it('hides the district field while its list loads', async () => {
    await openStep();
    // The delay of 400 ms keeps the list away long enough to look at the screen in between; it
    // applies to one request.
    backend.setScenario({ path: 'district/3', delayMs: 400, times: 1 });
    await pick('province', 2);
    // Looked up at once and without waiting, since the field is expected later, when the delayed
    // answer is in.
    expect(screen.queryByTestId(id('district'))).toBeNull();
    await waitForField('district');
  });

  it('keeps the districts of the latest province when an older answer lands last', async () => {
    await openStep();
    // Only Bagmati's answer is held back, so the districts of Madhesh, chosen second, arrive
    // first.
    backend.setScenario({ path: 'district/3', delayMs: 400, times: 1 });
    await pick('province', 2);
    await pick('province', 1);
    await waitFor(() => expect(requests('district/3')).toHaveLength(1));
    // 600 ms is longer than the delay of 400 ms, so the outdated answer has had time to land and
    // would have overwritten the list by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await waitFor(() =>
      expect(providers.get(ProfileStore).districtDropdownList.map((d) => d.name)).toContain(
        'Saptari',
      ),
    );
    // Saptari belongs to the province chosen last and Kathmandu to the one before; seeing the
    // first without the second shows that the late answer was dropped.
    expect(providers.get(ProfileStore).districtDropdownList.map((d) => d.name)).not.toContain(
      'Kathmandu',
    );
  });

  // The two rows lie on either side of the limit: 8 districts leave the sheet to its content, 13
  // give it a fixed height.
  it.each([
    ['Madhesh', 1, 8, false],
    ['Bagmati', 2, 13, true],
  ])(
    'a district sheet of %s (row %d, %d districts) has a fixed height: %s',
    async (_, row, count, fixed) => {
      await openStep();
      await pick('province', row);
      await waitForField('district');
      fireEvent.press(screen.getByTestId(id('district')));
      // Rows count from 0, so the last of 8 districts is item 7; once it is there, the list is
      // filled and its style can be read.
      await screen.findByTestId(id(`districtSheet.item.${count - 1}`));
      // A style may be a nested array; flattening gives one object in which a height can be looked
      // for.
      const style = StyleSheet.flatten(
        screen.getByTestId(id('districtSheet.list')).props.style as object | undefined,
      ) as { height?: number } | undefined;
      expect(style?.height !== undefined).toBe(fixed);
    },
  );

  it('shows Nepali names in Nepali while the draft and the record keep the English ones', async () => {
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
    LanguageStatus.getInstance().setNepali(true);
    // Stands in for the record that step 1 leaves behind. The four address levels are empty, so
    // the names expected at the end can only come from the picks below.
    providers
      .get(AuthStore)
      .setSignupModelData(
        signUpModelSample({ province: '', district: '', municipality: '', wardNo: '' }),
      );
    await openStep();
    await pickFullAddress();

    expect(fieldText('ethnicity')).toBe('खस आर्य');
    expect(fieldText('province')).toBe('बागमती');
    expect(fieldText('district')).toBe('काठमाडौं');
    expect(fieldText('municipality')).toBe('काठमाडौं महानगरपालिका');
    expect(fieldText('ward')).toBe('४');
    // The fields show Nepali, yet the draft must match the same English names as in the English
    // test.
    await waitFor(async () => expect(await storedDraft()).toMatchObject(fullAddress));

    fireEvent.press(screen.getByTestId(id('next')));
    expect(await screen.findByTestId('stepThree')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/RegisterDocumentScreenV2V2');
    // The record: this step's English names, the rest carried from step 1's record.
    expect(providers.get(AuthStore).signupModelData).toEqual(
      signUpModelSample({ country: 'Nepal', ...fullAddress }),
    );
  });

  it('restores from the draft by English or Nepali name, stopping at a value that matches nothing', async () => {
    // Mixes both languages on purpose: the Nepali ethnicity and district have to be recognised
    // although the app runs in English. The ward is a valid '4', but it comes after a municipality
    // that matches nothing.
    await SignUpDraft.shared().save(
      signUpModelSample({
        ethnicBackground: 'मधेशी',
        country: 'Nepal',
        province: 'Bagmati',
        district: 'काठमाडौं',
        municipality: 'Atlantis Municipality',
        wardNo: '4',
      }),
    );
    await openStep();

    await waitFor(() => expect(fieldText('district')).toBe('Kathmandu'));
    expect(fieldText('ethnicity')).toBe('Madhesi');
    expect(fieldText('province')).toBe('Bagmati');
    await waitForField('municipality');
    // The municipality field shows, since the district was restored, but stays empty; the ward is
    // not offered even though the draft names one.
    expect(fieldText('municipality')).toBe('');
    expect(screen.queryByTestId(id('ward'))).toBeNull();
    expect(requests('municipality/28')).toHaveLength(1);
    expect(requests('wards/')).toHaveLength(0);
    // Restoring writes nothing.
    expect(await storedDraft()).toMatchObject({ municipality: 'Atlantis Municipality' });
  });

  // A province needs a matching country: an unknown one blocks even the valid Bagmati, while an
  // empty one counts as not chosen yet and lets it through. The ethnicity is restored in all three
  // cases.
  it.each([
    ['an unknown province', '', { province: 'Atlantis' }],
    ['an unknown country', '', { country: 'Atlantis' }],
    ['no country yet', 'Bagmati', { country: '' }],
  ])('with %s restores the ethnicity and the province "%s"', async (_, province, changes) => {
    await SignUpDraft.shared().save(
      signUpModelSample({ ethnicBackground: 'Tharu', province: 'Bagmati', ...changes }),
    );
    await openStep();

    await waitFor(() => expect(fieldText('ethnicity')).toBe('Tharu'));
    await waitFor(() => expect(fieldText('province')).toBe(province));
    if (province === '') {
      // Nothing is expected to happen here, so the test allows 200 ms in which a wrongly started
      // district load could still bring up its field.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId(id('district'))).toBeNull();
    } else {
      // A restored province loads its districts just as a picked one does.
      await waitForField('district');
    }
  });

  it('shows the required messages of the empty fields on "next" and stays', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId(id('next')));

    expect(await screen.findByTestId(id('ethnicity.field.error'))).toHaveTextContent(
      'Ethnicity is required',
    );
    expect(screen.getByTestId(id('province.field.error'))).toHaveTextContent(
      'Province is required',
    );

    await pick('province', 2);
    await waitForField('district');
    // The second press shows that validation follows the visible fields: the district is now
    // demanded, although it was not mentioned while no province was chosen.
    fireEvent.press(screen.getByTestId(id('next')));
    expect(await screen.findByTestId(id('district.field.error'))).toHaveTextContent(
      'District is required',
    );
    // The message of the province goes away once a province is picked.
    expect(screen.queryByTestId(id('province.field.error'))).toBeNull();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/registerAddressScreenV2');
    // A refused "next" must leave the record untouched, and none was set in this test.
    expect(providers.get(AuthStore).signupModelData).toBeUndefined();
  });

  it('does nothing on "next" while the ward list is still loading', async () => {
    await openStep();
    await pick('ethnicity', 0);
    await pick('province', 2);
    await waitForField('district');
    await pick('district', 5);
    await waitForField('municipality');
    // Set just before the municipality is picked, so that only the ward list is slow.
    backend.setScenario({ path: 'wards/28001', delayMs: 500, times: 1 });
    await pick('municipality', 0);

    // All visible fields are filled and the ward field is not there yet, so no required message
    // could stop this press; the running load has to.
    fireEvent.press(screen.getByTestId(id('next')));
    await act(async () => {});
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/registerAddressScreenV2');
    expect(providers.get(AuthStore).signupModelData).toBeUndefined();
    // Waits for the delayed list, so its answer lands within this test and the ward turns out to
    // be still open.
    await waitForField('ward');
  });

  it('goes back to step 1 with the back arrow', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/registerUserScreenV2'));
  });

  it('reloads the provinces of Nepal on pull-to-refresh', async () => {
    await openStep();
    const scroll = screen.getByTestId(id('scroll'));
    await act(async () => {
      // Calls the handler of the refresh control directly, because the test has no pull gesture to
      // perform.
      (
        scroll.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
      // Stays inside act for another 100 ms, so that state changes caused by the reload are
      // applied there.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // One load on opening and one for the refresh.
    await waitFor(() => expect(requests('province/npl')).toHaveLength(2));
  });
});

describe('RegisterAddressScreenV2 when a list failed to load', () => {
  it('loads the provinces again when the picker opens, then opens it', async () => {
    // The failure applies to the first load only; the next request gets the regular list.
    backend.setScenario({ path: 'province/npl', times: 1, status: 502, body: '<html>x</html>' });
    await openStep();
    // Makes sure the failing request has gone out before the press; otherwise the press could meet
    // the first load instead of causing a second.
    await waitFor(() => expect(requests('province/npl')).toHaveLength(1));

    fireEvent.press(screen.getByTestId(id('province')));
    expect(await screen.findByTestId(id('provinceSheet.item.2'))).toBeTruthy();
    // One failed and one repeated load: a single press both fetched the list and opened the sheet.
    expect(requests('province/npl')).toHaveLength(2);
  });

  it('says so when the list fails again, and opens no empty sheet', async () => {
    // Two dropped connections cover the load on opening and the repeat caused by the press.
    backend.setScenario({ path: 'province/npl', times: 2, drop: true });
    await openStep();
    await waitFor(() => expect(requests('province/npl')).toHaveLength(1));

    fireEvent.press(screen.getByTestId(id('province')));
    await waitFor(() => expect(requests('province/npl')).toHaveLength(2));
    // One message for two failures: the load on opening stays silent, and only the one the member
    // asked for is reported.
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.tryAgainLater]));
    // Not even beneath the message.
    expect(
      screen.queryByTestId(id('provinceSheet.item.0'), { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('loads the districts again when their picker opens after a failed load', async () => {
    backend.setScenario({ path: 'district/3', times: 1, status: 500, body: { message: 'Down' } });
    await openStep();
    await pick('province', 2);
    // Unlike the first load of the provinces, this one follows a choice of the member, so its
    // failure is reported at once.
    await waitFor(() => expect(shownDialogMessages()).toEqual([en.internalServerMessage]));
    fireEvent.press(screen.getByTestId('dialog.ok'));
    // The field must show in spite of the failed list, as pressing it is the way to load the
    // districts again.
    await waitForField('district');

    fireEvent.press(screen.getByTestId(id('district')));
    // Item 5 is Kathmandu in Bagmati's list, so finding it shows that the repeated load filled the
    // sheet.
    expect(await screen.findByTestId(id('districtSheet.item.5'))).toBeTruthy();
  });
});
