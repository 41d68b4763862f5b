/*
 * Runs the profile store against a fixture backend: its start values, the list loaders, the
 * member's updates, and its reset and text form. The loader tests share a table that names, for
 * each loader, the request path and the store fields to look at. Tests of a loading flag keep the
 * promise, read the flag and only then await, because the flag must be up as soon as the call
 * returns. A scenario set on the backend changes the status or the delay of one path.
 */
import { isObservableProp, runInAction } from 'mobx';

import { Login } from '@/session/entity/Login';
import { AuthData } from '@/session/refreshToken/AuthData';
import { ContactPostModel } from '@/session/entity/ContactPostModel';
import { DocumentUpdateModel } from '@/session/entity/DocumentUpdateModel';
import { PersonalInfoModel } from '@/session/entity/PersonalInfoModel';
import { ProfilePictureUpdateModel } from '@/session/entity/ProfilePictureUpdateModel';
import { ProfileStore } from '@/session/store/ProfileStore';
import { SharedPref } from '@/shared/shared_preference/SharedPref';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';

import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

// One backend for the file: the API address is set once per run.
const backend = setUpFixtureBackend();

describe('ProfileStore at start', () => {
  // Built once and shared by the rows below. They only read it, so their order does not matter.
  const store = new ProfileStore();

  // The field names are typed as keys of the store, so renaming a field there is a type error
  // here. A new observable needs its own row.
  it.each<[keyof ProfileStore, unknown]>([
    ['profileResponse', undefined],
    ['isProfileLoading', false],
    ['accessTokenProfile', ''],
    ['countryDropdownList', []],
    ['provinceDropdownList', []],
    ['districtDropdownList', []],
    ['municipalityDropdownList', []],
    ['wardNoDropdownList', []],
    ['citizenshipDistrictList', []],
    ['genderList', []],
    ['isCountryLoading', false],
    ['isProvinceLoading', true],
    ['isCitizenshipDistrictLoading', true],
    ['isDistrictLoading', false],
    ['isMunicipalityLoading', false],
    ['isWardLoading', false],
    ['isTempMunicipalityLoading', false],
    ['isTempWardNoLoading', false],
    ['isGenderLoading', false],
    ['hasCountryError', false],
    ['hasProvinceError', false],
    ['hasDistrictError', false],
    ['hasMunicipalityError', false],
    ['hasCitizenshipDistrictError', false],
    ['hasGenderError', false],
    ['countryDropdownResponseData', undefined],
    ['provinceDropdownResponseData', undefined],
    ['districtDropdownResponseData', undefined],
    ['municipalityDropdownResponseData', undefined],
    ['wardDropdownResponseData', undefined],
    ['citizenshipDistrictResponseData', undefined],
    ['genderDropdownResponseData', undefined],
    ['hasCitizenshipFrontImageError', false],
    ['noCitizenshipFrontImageError', false],
    ['hasCitizenshipBackImageError', false],
    ['noCitizenshipBackImageError', false],
    ['hasPassportImageError', false],
    ['noPassportImageError', false],
    ['hasVoterCardImageError', false],
    ['noVoterCardImageError', false],
    ['isPersonalInfoLoading', false],
    ['personalInfoResponseData', undefined],
    ['hasPersonalInfoError', false],
    ['isContactInfoLoading', false],
    ['contactInfoResponseData', undefined],
    ['hasContactInfoError', false],
    ['documentUpdateModel', undefined],
    ['patchDocumentUpdateResponse', undefined],
    ['dropDownValue', undefined],
    ['profilePictureUpdateModel', undefined],
    ['isProfilePicLoading', false],
    ['patchProfilePictureUpdateResponse', undefined],
    ['isEmailVerifyLoading', false],
    ['sendEmailVerificationResponseData', undefined],
  ])('%s is observable and starts as %p', (field, initial) => {
    // Catches a field that is declared but left out of `makeObservable`: its value would look
    // right, yet no observer would ever react to it.
    expect(isObservableProp(store, field)).toBe(true);
    // `toEqual` compares contents, so an observable empty array matches a plain one.
    expect(store[field]).toEqual(initial);
  });
});

describe('ProfileStore geography loaders', () => {
  // Writes a login straight into the preferences. It is issued now, so the token lookup can hand
  // out `access-1` as it stands.
  const storeSession = () =>
    SharedPref.setString(
      'userAuthData',
      JSON.stringify({
        token: 'access-1',
        expiresIn: 3600,
        issuedTime: Date.now(),
        refreshToken: 'refresh-1',
      }),
    );
  // An empty object stands in when nothing was requested, so a missing header simply reads as
  // undefined.
  const lastHeaders = () => backend.requests().at(-1)?.headers ?? {};

  type Key = keyof ProfileStore;
  // One row of the table: how to start the loader, and the names of the store fields where its
  // effects appear. `count` is the number of entries the fixture holds for that path.
  interface LoaderCase {
    run: (store: ProfileStore) => Promise<unknown>;
    path: string;
    list: Key;
    loading: Key;
    error: Key;
    response: Key;
    count: number;
  }

  // The loaders that copy the response's error flag and refill their list on success.
  const loaders: [string, LoaderCase][] = [
    [
      'getCountryDropdownList',
      {
        run: (s) => s.getCountryDropdownList(),
        path: 'country',
        list: 'countryDropdownList',
        loading: 'isCountryLoading',
        error: 'hasCountryError',
        response: 'countryDropdownResponseData',
        count: 12,
      },
    ],
    [
      'getProvinceDropdownList',
      {
        run: (s) => s.getProvinceDropdownList('npl'),
        path: 'province/npl',
        list: 'provinceDropdownList',
        loading: 'isProvinceLoading',
        error: 'hasProvinceError',
        response: 'provinceDropdownResponseData',
        count: 7,
      },
    ],
    [
      'getDistrictDropdownList',
      {
        // Kathmandu is among these 13 districts, which the tests of overlapping loads further down
        // rely on.
        run: (s) => s.getDistrictDropdownList('3'),
        path: 'district/3',
        list: 'districtDropdownList',
        loading: 'isDistrictLoading',
        error: 'hasDistrictError',
        response: 'districtDropdownResponseData',
        count: 13,
      },
    ],
    [
      'getCitizenshipDistrictList',
      {
        run: (s) => s.getCitizenshipDistrictList(),
        path: 'districts',
        list: 'citizenshipDistrictList',
        loading: 'isCitizenshipDistrictLoading',
        error: 'hasCitizenshipDistrictError',
        response: 'citizenshipDistrictResponseData',
        count: 77,
      },
    ],
    [
      'getGenderDropdownList',
      {
        run: (s) => s.getGenderDropdownList(),
        path: 'genders',
        list: 'genderList',
        loading: 'isGenderLoading',
        error: 'hasGenderError',
        response: 'genderDropdownResponseData',
        count: 3,
      },
    ],
  ];

  // The key is only known at run time, so `Object.assign` does the write. The action keeps MobX
  // from warning about a change made outside one.
  const setFlag = (store: ProfileStore, key: Key, value: boolean) =>
    runInAction(() => Object.assign(store, { [key]: value }));

  it.each(loaders)('%s: raises its flag, then fills the list', async (_name, c) => {
    const store = new ProfileStore();
    // Both flags are set to the opposite of what is checked next. `isProvinceLoading`, for one,
    // starts true, so without this step seeing it raised would prove nothing.
    setFlag(store, c.loading, false);
    setFlag(store, c.error, true);
    // Kept so that the identity check below can show that the same array was refilled and not
    // replaced.
    const list = store[c.list];

    // Not awaited yet, so the next line sees the state at the moment the call returns its promise.
    const pending = c.run(store);
    expect(store[c.loading]).toBe(true);
    const response = await pending;

    expect(backend.requests().at(-1)?.path).toBe(c.path);
    expect(store[c.loading]).toBe(false);
    expect(store[c.error]).toBe(false);
    // Identity, not equality: the store and the caller hold the same response object.
    expect(store[c.response]).toBe(response);
    expect(store[c.list]).toBe(list);
    expect(store[c.list]).toHaveLength(c.count);
  });

  it.each(loaders)('%s: a failed load records the error and keeps the list', async (_n, c) => {
    const store = new ProfileStore();
    // A good load comes first, so that keeping the list can be told apart from never having filled
    // it.
    await c.run(store);
    // These loaders treat a 204 as a failure, as the error flag below shows.
    backend.setScenario({ path: c.path, status: 204 });

    const response = await c.run(store);

    expect(store[c.error]).toBe(true);
    expect(store[c.response]).toBe(response);
    expect(store[c.loading]).toBe(false);
    expect(store[c.list]).toHaveLength(c.count);
  });

  it('the province loader empties the list for a country without provinces', async () => {
    const store = new ProfileStore();
    // Filled with seven provinces first, so the empty list at the end can only come from the
    // second load clearing it.
    await store.getProvinceDropdownList('npl');
    expect(store.provinceDropdownList.map((p) => p.nameNp)).toEqual([
      'कोशी',
      'मधेश',
      'बागमती',
      'गण्डकी',
      'लुम्बिनी',
      'कर्णाली',
      'सुदूरपश्चिम',
    ]);

    await store.getProvinceDropdownList('ind');
    // Having no provinces is a success: the list is emptied and no error is recorded.
    expect(store.provinceDropdownList).toEqual([]);
    expect(store.hasProvinceError).toBe(false);
  });

  it('the municipality loader records no error, whatever the response', async () => {
    const store = new ProfileStore();
    await store.getMunicipalityDropdownList('40');
    expect(store.municipalityDropdownList.map((m) => m.name)).toContain(
      'Pokhara Metropolitan City',
    );

    // Raised by hand to show that even a failed load lowers it.
    setFlag(store, 'hasMunicipalityError', true);
    backend.setScenario({ path: 'municipality/42', status: 500, body: { message: 'Down' } });
    const pending = store.getMunicipalityDropdownList('42');
    // One load drives both flags, so they must rise together and, further down, fall together.
    expect([store.isMunicipalityLoading, store.isTempMunicipalityLoading]).toEqual([true, true]);
    const failed = await pending;

    // The failure is to be found in the response, while the store's error flag goes to false.
    expect(failed.hasError).toBe(true);
    expect(store.hasMunicipalityError).toBe(false);
    expect(store.municipalityDropdownResponseData).toBe(failed);
    expect([store.isMunicipalityLoading, store.isTempMunicipalityLoading]).toEqual([false, false]);
    // The five entries loaded for district 40 outlive the failed load of district 42.
    expect(store.municipalityDropdownList).toHaveLength(5);

    // A district without municipalities is a normal, empty result.
    await store.getMunicipalityDropdownList('36');
    expect(store.municipalityDropdownList).toEqual([]);
  });

  it('the ward loader refills on success, keeps the list on failure, lowers both flags', async () => {
    const store = new ProfileStore();
    await store.getWardNoDropdownList('29001');
    // Ward names are text, and `i` runs from 0 to 9, so the expected names are "1" to "10".
    expect(store.wardNoDropdownList.map((w) => w.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );

    backend.setScenario({ path: 'wards/29002', status: 204 });
    const pending = store.getWardNoDropdownList('29002');
    expect([store.isWardLoading, store.isTempWardNoLoading]).toEqual([true, true]);
    const failed = await pending;

    expect(store.wardDropdownResponseData).toBe(failed);
    // These are still the ten wards of 29001.
    expect(store.wardNoDropdownList).toHaveLength(10);
    expect([store.isWardLoading, store.isTempWardNoLoading]).toEqual([false, false]);
  });

  it('citizenship districts carry the token only while logged in', async () => {
    await storeSession();
    const store = new ProfileStore();

    await store.getCitizenshipDistrictList();
    // A session is stored, yet no token goes out: the login status decides, not the presence of a
    // token.
    expect(lastHeaders().authentication).toBeUndefined();

    // The status is a shared singleton that is read when a load runs, so the same store sends the
    // token on its next call.
    UserLoginStatus.getInstance().setLoggedIn(true);
    await store.getCitizenshipDistrictList();
    expect(lastHeaders().authentication).toBe('access-1');
  });

  it('genders always ask for the token, logged in or not', async () => {
    await storeSession();
    // The login status is not set here because this loader does not consult it.
    await new ProfileStore().getGenderDropdownList();
    expect(lastHeaders().authentication).toBe('access-1');
  });

  it('lets only the latest of two overlapping district loads write, the first answering last', async () => {
    const store = new ProfileStore();
    // Makes the older request answer last, the order in which an outdated answer could overwrite
    // the newer list.
    backend.setScenario({ path: 'district/1', delayMs: 150 });

    const first = store.getDistrictDropdownList('1');
    const second = store.getDistrictDropdownList('3');
    const latest = await second;
    // The older request is still out, but the flag follows the latest call and is already down.
    expect(store.isDistrictLoading).toBe(false);
    await first;

    // The late answer has arrived by now and must have changed nothing: Kathmandu comes from
    // province 3, Taplejung from province 1.
    expect(store.districtDropdownResponseData).toBe(latest);
    expect(store.districtDropdownList.map((d) => d.name)).toContain('Kathmandu');
    expect(store.districtDropdownList.map((d) => d.name)).not.toContain('Taplejung');
    expect(store.isDistrictLoading).toBe(false);
  });

  it('keeps the loader raised while a newer load is still out', async () => {
    const store = new ProfileStore();
    // The reverse case: here the newer request is the slow one.
    backend.setScenario({ path: 'district/3', delayMs: 150 });

    const first = store.getDistrictDropdownList('1');
    const second = store.getDistrictDropdownList('3');
    await first;
    // The first answer is in but outdated, so it neither lowers the flag nor fills the list.
    expect(store.isDistrictLoading).toBe(true);
    expect(store.districtDropdownList).toEqual([]);
    await second;
    expect(store.districtDropdownList.map((d) => d.name)).toContain('Kathmandu');
  });
});

describe('ProfileStore updates', () => {
  // Each update fetches a token before it sends, so a login has to be stored before every test.
  beforeEach(async () => {
    await AuthData.saveLogin(
      Object.assign(new Login(), {
        accessToken: 'access-9',
        expiresIn: 1800,
        refreshToken: 'refresh-9',
        issuedTime: Date.now(),
      }),
    );
  });

  afterEach(async () => {
    // Gives work left over from a test 20 ms to finish before the mocks are restored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    jest.restoreAllMocks();
  });

  // The last two columns are field names: the loading flag first, then the field that keeps the
  // reply.
  it.each<
    [string, (store: ProfileStore) => Promise<unknown>, keyof ProfileStore, keyof ProfileStore]
  >([
    [
      'postPersonalInfo',
      (s) => s.postPersonalInfo(new PersonalInfoModel()),
      'isPersonalInfoLoading',
      'personalInfoResponseData',
    ],
    [
      'postContactInfo',
      (s) => s.postContactInfo(new ContactPostModel()),
      'isContactInfoLoading',
      'contactInfoResponseData',
    ],
    [
      'sendEmailVerification',
      (s) => s.sendEmailVerification(),
      'isEmailVerifyLoading',
      'sendEmailVerificationResponseData',
    ],
    [
      'updateProfilePicture',
      (s) => {
        // Without a model `updateProfilePicture` throws. One built with null is enough to get past
        // that check.
        s.setProfilePictureUpdateModel(new ProfilePictureUpdateModel(null));
        return s.updateProfilePicture();
      },
      'isProfilePicLoading',
      'patchProfilePictureUpdateResponse',
    ],
  ])('%s raises its flag, sends the token and keeps the reply', async (_name, run, flag, reply) => {
    const store = new ProfileStore();
    const pending = run(store);
    expect(store[flag]).toBe(true);
    const response = await pending;

    expect(store[flag]).toBe(false);
    expect(store[reply]).toBe(response);
    // This is the token that `beforeEach` saved, so the store read it from the saved login.
    expect(backend.requests().at(-1)?.headers.authentication).toBe('access-9');
  });

  it('records a refused update in its error flag', async () => {
    backend.setScenario({ path: 'membership/personal-info', status: 500 });
    const store = new ProfileStore();
    // A 500 does not reject the promise, so no catch is needed; the failure shows in the flag.
    await store.postPersonalInfo(new PersonalInfoModel());
    expect(store.hasPersonalInfoError).toBe(true);
  });

  it('refuses an upload without its model before any request', async () => {
    const store = new ProfileStore();
    // The methods are async, so their errors arrive as rejected promises and not as direct throws.
    await expect(store.updateDocument()).rejects.toThrow();
    await expect(store.updateProfilePicture()).rejects.toThrow();
    // An empty request log shows that the model is checked before anything is sent.
    expect(backend.requests()).toEqual([]);
  });

  it('sends the document model and keeps the reply', async () => {
    const store = new ProfileStore();
    store.setDocumentUpdateModel(new DocumentUpdateModel({ citizenshipNumber: '1' }));
    const response = await store.updateDocument();
    expect(response.statusCode).toBe(200);
    expect(store.patchDocumentUpdateResponse).toBe(response);
  });
});

describe('ProfileStore.resetDocumentUpdateScreen and text form', () => {
  it('clears the eight image flags and nothing else', () => {
    const store = new ProfileStore();
    // `as const` keeps the literal names, so the compiler knows that each one is a boolean field
    // it may assign.
    const flags = [
      'hasCitizenshipFrontImageError',
      'noCitizenshipFrontImageError',
      'hasCitizenshipBackImageError',
      'noCitizenshipBackImageError',
      'hasVoterCardImageError',
      'noVoterCardImageError',
      'hasPassportImageError',
      'noPassportImageError',
    ] as const;
    // Two fields outside the eight are raised as well, to expose a reset that clears too much.
    // `isProvinceLoading` needs no raising, since it starts true.
    runInAction(() => {
      for (const flag of flags) store[flag] = true;
      store.isProfileLoading = true;
      store.isNepaliCitizen = true;
    });

    store.resetDocumentUpdateScreen();

    expect(flags.map((flag) => store[flag])).toEqual(flags.map(() => false));
    expect([store.isProfileLoading, store.isNepaliCitizen, store.isProvinceLoading]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('names every observable and hides the profile token', () => {
    const store = new ProfileStore();
    // The token must not be empty here, because an empty one is printed as empty and not as
    // `<hidden>`.
    runInAction(() => {
      store.accessTokenProfile = 'secret-profile-token';
    });
    const text = store.toString();
    expect(text).not.toContain('secret-profile-token');
    // The text follows the store's list of names, so `profileResponse` has to come first.
    expect(text).toMatch(/^profileResponse: undefined,\n/);
    expect(text).toContain('accessTokenProfile: <hidden>');
    expect(text).toContain('sendEmailVerificationResponseData: undefined');
  });
});
