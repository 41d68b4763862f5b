/*
 * Keeps the member's profile, the models being edited and the place and gender lists as MobX
 * observables, and runs the requests behind them. Each request goes through `load`, which is told
 * by name which fields to write: the loading flags, the reply and, for some, an error flag. List
 * loads add a latest-call check, so a slow older answer cannot replace a newer one. Tokens come
 * from the store's own `RefreshTokenStore`. Document and picture uploads need their model set
 * beforehand. When a session ends, `sessionReset` empties the member's part and leaves the lists.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { describeStore } from '@/logger/describeStore';
import { DropdownRepository } from '@/dropdown/DropdownRepository';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Dropdown } from '@/dropdown/entity/Dropdown';
import { refillList } from '@/dropdown/refillList';
import { refillOnSuccess } from '@/dropdown/refillOnSuccess';
import type { CitizenshipDistrictResponse } from '@/dropdown/response/CitizenshipDistrictResponse';
import type { CountryResponse } from '@/dropdown/response/CountryResponse';
import type { DistrictResponse } from '@/dropdown/response/DistrictResponse';
import type { GenderDropdownResponse } from '@/dropdown/response/GenderDropdownResponse';
import type { MunicipalityResponse } from '@/dropdown/response/MunicipalityResponse';
import type { ProvinceResponse } from '@/dropdown/response/ProvinceResponse';
import type { WardNoResponse } from '@/dropdown/response/WardNoResponse';
import { ContactPostModel } from '@/session/entity/ContactPostModel';
import type { DocumentUpdateModel } from '@/session/entity/DocumentUpdateModel';
import { PersonalInfoModel } from '@/session/entity/PersonalInfoModel';
import type { ProfilePictureUpdateModel } from '@/session/entity/ProfilePictureUpdateModel';
import { ProfileRepository } from '@/session/ProfileRepository';
import { GetProfileResponse } from '@/session/response/GetProfileResponse';
import type { PatchDocumentUpdateResponse } from '@/session/response/PatchDocumentUpdateResponse';
import type { PatchProfilePictureUpdateResponse } from '@/session/response/PatchProfilePictureUpdateResponse';
import type { SendEmailVerificationResponse } from '@/session/response/SendEmailVerificationResponse';
import type { UpdateContactInfoResponse } from '@/session/response/UpdateContactInfoResponse';
import type { UpdatePersonalInfoResponse } from '@/session/response/UpdatePersonalInfoResponse';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { sessionReset } from '@/session/sessionReset';
import { registerMemberValues } from '@/session/registerMemberValues';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';

// The observables in the order of the store's text form.
const observableNames = [
  'profileResponse',
  'isProfileLoading',
  'accessTokenProfile',
  'isNepaliCitizen',
  'countryDropdownList',
  'provinceDropdownList',
  'districtDropdownList',
  'municipalityDropdownList',
  'wardNoDropdownList',
  'citizenshipDistrictList',
  'genderList',
  'isCountryLoading',
  'isProvinceLoading',
  'isCitizenshipDistrictLoading',
  'isDistrictLoading',
  'isMunicipalityLoading',
  'isTempMunicipalityLoading',
  'isWardLoading',
  'isTempWardNoLoading',
  'isGenderLoading',
  'hasCountryError',
  'hasProvinceError',
  'hasDistrictError',
  'hasMunicipalityError',
  'hasCitizenshipDistrictError',
  'hasGenderError',
  'countryDropdownResponseData',
  'provinceDropdownResponseData',
  'districtDropdownResponseData',
  'municipalityDropdownResponseData',
  'wardDropdownResponseData',
  'citizenshipDistrictResponseData',
  'genderDropdownResponseData',
  'hasCitizenshipFrontImageError',
  'noCitizenshipFrontImageError',
  'hasCitizenshipBackImageError',
  'noCitizenshipBackImageError',
  'hasPassportImageError',
  'noPassportImageError',
  'hasVoterCardImageError',
  'noVoterCardImageError',
  'personalInfoModel',
  'isPersonalInfoLoading',
  'personalInfoResponseData',
  'hasPersonalInfoError',
  'contactPostModel',
  'isContactInfoLoading',
  'contactInfoResponseData',
  'hasContactInfoError',
  'documentUpdateModel',
  'patchDocumentUpdateResponse',
  'dropDownValue',
  'profilePictureUpdateModel',
  'isProfilePicLoading',
  'patchProfilePictureUpdateResponse',
  'isEmailVerifyLoading',
  'sendEmailVerificationResponseData',
] as const;

/** The member's profile and the geography lists that the address forms share. */
export class ProfileStore {
  /**
   * Failed loads are kept here too, so check the status before relying on `data`.
   */
  profileResponse: GetProfileResponse | undefined = undefined;
  isProfileLoading = false;
  /** The token the last successful profile request ran with; the avatar image is loaded with it. */
  accessTokenProfile = '';
  /** The member's dialling code is Nepal's. */
  isNepaliCitizen = false;

  /**
   * The store refills these arrays in place and does not reassign them. Each loader hands the
   * array itself to its refill step, so assigning a new array during a load would send the result
   * to the old one.
   */
  countryDropdownList: CountryDropdown[] = [];
  provinceDropdownList: CountryDropdown[] = [];
  districtDropdownList: CountryDropdown[] = [];
  municipalityDropdownList: CountryDropdown[] = [];
  wardNoDropdownList: CountryDropdown[] = [];
  citizenshipDistrictList: CountryDropdown[] = [];
  genderList: Dropdown[] = [];

  isCountryLoading = false;
  // Their pickers show a loader until the first load ends.
  isProvinceLoading = true;
  isCitizenshipDistrictLoading = true;
  isDistrictLoading = false;
  isMunicipalityLoading = false;
  /**
   * Rises and falls together with `isMunicipalityLoading`, because one load drives both.
   */
  isTempMunicipalityLoading = false;
  isWardLoading = false;
  /**
   * Paired with `isWardLoading` in the same way.
   */
  isTempWardNoLoading = false;
  isGenderLoading = false;

  /**
   * Taken from `hasError` of each response, so a later success clears an earlier failure.
   * `hasMunicipalityError` is the exception: its loader sets it to false every time. Wards have no
   * such flag.
   */
  hasCountryError = false;
  hasProvinceError = false;
  hasDistrictError = false;
  hasMunicipalityError = false;
  hasCitizenshipDistrictError = false;
  hasGenderError = false;

  /**
   * The reply of each list load is kept whole, so a failure can be told from a list that is simply
   * empty.
   */
  countryDropdownResponseData: CountryResponse | undefined = undefined;
  provinceDropdownResponseData: ProvinceResponse | undefined = undefined;
  districtDropdownResponseData: DistrictResponse | undefined = undefined;
  municipalityDropdownResponseData: MunicipalityResponse | undefined = undefined;
  wardDropdownResponseData: WardNoResponse | undefined = undefined;
  citizenshipDistrictResponseData: CitizenshipDistrictResponse | undefined = undefined;
  genderDropdownResponseData: GenderDropdownResponse | undefined = undefined;

  // "has…" marks a refused file, "no…" a missing required one.
  hasCitizenshipFrontImageError = false;
  noCitizenshipFrontImageError = false;
  hasCitizenshipBackImageError = false;
  noCitizenshipBackImageError = false;
  hasPassportImageError = false;
  noPassportImageError = false;
  hasVoterCardImageError = false;
  noVoterCardImageError = false;

  /**
   * Only a draft for the page: `postPersonalInfo` sends the model passed to it and does not read
   * this field.
   */
  personalInfoModel = new PersonalInfoModel();
  isPersonalInfoLoading = false;
  personalInfoResponseData: UpdatePersonalInfoResponse | undefined = undefined;
  hasPersonalInfoError = false;

  /**
   * A draft as well; `postContactInfo` sends its argument.
   */
  contactPostModel = new ContactPostModel();
  isContactInfoLoading = false;
  contactInfoResponseData: UpdateContactInfoResponse | undefined = undefined;
  hasContactInfoError = false;

  /** Set by the document forms before `updateDocument`. */
  documentUpdateModel: DocumentUpdateModel | undefined = undefined;
  /**
   * Document uploads have neither a loading nor an error flag in this store, so their outcome is
   * read from this reply.
   */
  patchDocumentUpdateResponse: PatchDocumentUpdateResponse | undefined = undefined;
  /** The chosen district of issue on the document page. */
  dropDownValue: CountryDropdown | undefined = undefined;

  /** Set by the picture page before `updateProfilePicture`. */
  profilePictureUpdateModel: ProfilePictureUpdateModel | undefined = undefined;
  isProfilePicLoading = false;
  /**
   * There is no error flag for the picture either; a `statusCode` of 200 here is the sign of
   * success.
   */
  patchProfilePictureUpdateResponse: PatchProfilePictureUpdateResponse | undefined = undefined;

  isEmailVerifyLoading = false;
  sendEmailVerificationResponseData: SendEmailVerificationResponse | undefined = undefined;

  private readonly profileRepository = ProfileRepository.shared();
  private readonly dropdownRepository = DropdownRepository.shared();
  // This instance's own token source.
  private readonly refreshTokenStore = new RefreshTokenStore();
  // Only the latest call of each list load writes its list.
  private readonly latestCall = latestCalls();

  /**
   * The field initialisers have run by now, so `makeObservable` finds each field with its start
   * value. A new observable needs an entry here to be tracked and one in `observableNames` to
   * appear in the text form.
   */
  constructor() {
    // Responses and models are tracked by reference: replacing one is seen, editing its fields is
    // not. Lists are shallow: added and removed entries are seen, changes inside an entry are not.
    // For an async method, `action` covers only the part up to its first await; writes after that
    // need an action of their own.
    makeObservable(
      this,
      {
        profileResponse: observableRef,
        isProfileLoading: observable,
        accessTokenProfile: observable,
        isNepaliCitizen: observable,
        countryDropdownList: observableShallow,
        provinceDropdownList: observableShallow,
        districtDropdownList: observableShallow,
        municipalityDropdownList: observableShallow,
        wardNoDropdownList: observableShallow,
        citizenshipDistrictList: observableShallow,
        genderList: observableShallow,
        isCountryLoading: observable,
        isProvinceLoading: observable,
        isCitizenshipDistrictLoading: observable,
        isDistrictLoading: observable,
        isMunicipalityLoading: observable,
        isTempMunicipalityLoading: observable,
        isWardLoading: observable,
        isTempWardNoLoading: observable,
        isGenderLoading: observable,
        hasCountryError: observable,
        hasProvinceError: observable,
        hasDistrictError: observable,
        hasMunicipalityError: observable,
        hasCitizenshipDistrictError: observable,
        hasGenderError: observable,
        countryDropdownResponseData: observableRef,
        provinceDropdownResponseData: observableRef,
        districtDropdownResponseData: observableRef,
        municipalityDropdownResponseData: observableRef,
        wardDropdownResponseData: observableRef,
        citizenshipDistrictResponseData: observableRef,
        genderDropdownResponseData: observableRef,
        hasCitizenshipFrontImageError: observable,
        noCitizenshipFrontImageError: observable,
        hasCitizenshipBackImageError: observable,
        noCitizenshipBackImageError: observable,
        hasPassportImageError: observable,
        noPassportImageError: observable,
        hasVoterCardImageError: observable,
        noVoterCardImageError: observable,
        personalInfoModel: observableRef,
        isPersonalInfoLoading: observable,
        personalInfoResponseData: observableRef,
        hasPersonalInfoError: observable,
        contactPostModel: observableRef,
        isContactInfoLoading: observable,
        contactInfoResponseData: observableRef,
        hasContactInfoError: observable,
        documentUpdateModel: observableRef,
        patchDocumentUpdateResponse: observableRef,
        dropDownValue: observableRef,
        profilePictureUpdateModel: observableRef,
        isProfilePicLoading: observable,
        patchProfilePictureUpdateResponse: observableRef,
        isEmailVerifyLoading: observable,
        sendEmailVerificationResponseData: observableRef,
        setHasVoterCardImageError: action,
        setNoVoterCardImageError: action,
        setPersonalInfoModel: action,
        setContactPostModel: action,
        setDocumentUpdateModel: action,
        setDropDownValue: action,
        setProfilePictureUpdateModel: action,
        postPersonalInfo: action,
        postContactInfo: action,
        updateDocument: action,
        updateProfilePicture: action,
        sendEmailVerification: action,
        resetDocumentUpdateScreen: action,
        forgetMember: action,
        setHasCitizenshipFrontImageError: action,
        setNoCitizenshipFrontImageError: action,
        setHasCitizenshipBackImageError: action,
        setNoCitizenshipBackImageError: action,
        setHasPassportImageError: action,
        setNoPassportImageError: action,
        getProfile: action,
        getCountryDropdownList: action,
        getProvinceDropdownList: action,
        getDistrictDropdownList: action,
        getMunicipalityDropdownList: action,
        getWardNoDropdownList: action,
        getCitizenshipDistrictList: action,
        getGenderDropdownList: action,
      },
      { name: '_ProfileStore' },
    );
    // Where the platform has `WeakRef` the registry holds the store weakly. The callback therefore
    // works on its parameter: using `this` in it would keep the store reachable. No `input` option
    // is given, so `forgetMember` runs at every session end, with `keepInput` or without.
    sessionReset.registerInstance('ProfileStore', this, (store) => store.forgetMember());
  }

  /** Forgets the member's profile and edits; the geography lists belong to no one and stay. */
  forgetMember(): void {
    this.profileResponse = undefined;
    // Lowers the loader of a profile load that may still be out. Its late answer is turned into a
    // failed one by `failedOnceEnded` in `getProfile`.
    this.isProfileLoading = false;
    this.accessTokenProfile = '';
    this.isNepaliCitizen = false;
    // A new object, not a cleared one: only a replaced reference reaches observers, and a form
    // still holding the old model cannot write into the new one.
    this.personalInfoModel = new PersonalInfoModel();
    this.personalInfoResponseData = undefined;
    this.contactPostModel = new ContactPostModel();
    this.contactInfoResponseData = undefined;
    this.documentUpdateModel = undefined;
    this.patchDocumentUpdateResponse = undefined;
    this.dropDownValue = undefined;
    this.profilePictureUpdateModel = undefined;
    this.patchProfilePictureUpdateResponse = undefined;
    this.sendEmailVerificationResponseData = undefined;
    // Nested in this action, so observers see the whole reset as one change.
    this.resetDocumentUpdateScreen();
  }

  /**
   * Each marker has its own setter, and none touches its partner. A page that goes from "missing"
   * to "refused" has to lower the first marker itself.
   */
  setHasCitizenshipFrontImageError(value: boolean): void {
    this.hasCitizenshipFrontImageError = value;
  }

  setNoCitizenshipFrontImageError(value: boolean): void {
    this.noCitizenshipFrontImageError = value;
  }

  setHasCitizenshipBackImageError(value: boolean): void {
    this.hasCitizenshipBackImageError = value;
  }

  setNoCitizenshipBackImageError(value: boolean): void {
    this.noCitizenshipBackImageError = value;
  }

  setHasPassportImageError(value: boolean): void {
    this.hasPassportImageError = value;
  }

  setNoPassportImageError(value: boolean): void {
    this.noPassportImageError = value;
  }

  setHasVoterCardImageError(value: boolean): void {
    this.hasVoterCardImageError = value;
  }

  setNoVoterCardImageError(value: boolean): void {
    this.noVoterCardImageError = value;
  }

  /**
   * Only the reference is tracked, so pass a new object to make observers react; handing back the
   * same one after editing it changes nothing for them.
   */
  setPersonalInfoModel(model: PersonalInfoModel): void {
    this.personalInfoModel = model;
  }

  setContactPostModel(model: ContactPostModel): void {
    this.contactPostModel = model;
  }

  /**
   * Passing undefined withdraws the model, and `updateDocument` then throws until another one is
   * set.
   */
  setDocumentUpdateModel(model: DocumentUpdateModel | undefined): void {
    this.documentUpdateModel = model;
  }

  /**
   * Just keeps the choice. `updateDocument` does not read it, so the district must also be in the
   * document model to be sent.
   */
  setDropDownValue(value: CountryDropdown | undefined): void {
    this.dropDownValue = value;
  }

  /**
   * The same contract as for the document model: with undefined, `updateProfilePicture` throws.
   */
  setProfilePictureUpdateModel(model: ProfilePictureUpdateModel | undefined): void {
    this.profilePictureUpdateModel = model;
  }

  /** The document page's first attach: no slot starts marked. */
  resetDocumentUpdateScreen(): void {
    // Lowers both markers of all four slots. `forgetMember` calls this too, so whatever is added
    // here is also reset when a session ends.
    this.noCitizenshipFrontImageError = false;
    this.noCitizenshipBackImageError = false;
    this.noVoterCardImageError = false;
    this.noPassportImageError = false;
    this.hasCitizenshipBackImageError = false;
    this.hasCitizenshipFrontImageError = false;
    this.hasVoterCardImageError = false;
    this.hasPassportImageError = false;
  }

  /** The store's text for logs; the profile token is never written out. */
  toString(): string {
    // An empty token prints as empty and a set one as `<hidden>`, so a log still tells whether
    // there was a token.
    return describeStore(this, observableNames, {
      accessTokenProfile: this.accessTokenProfile === '' ? '' : '<hidden>',
    });
  }

  /** Loads the member's profile with this store's token; a failure arrives as the response. */
  async getProfile({ loading = true }: { loading?: boolean } = {}): Promise<GetProfileResponse> {
    // Shared by the two callbacks below: `run` sets it and `onDone` reads it. The token stored is
    // thus the one this very request went out with, even if a renewal has happened since.
    let token = '';
    return load(this, {
      flag: 'isProfileLoading',
      showing: loading,
      // A profile that arrives after the session ended belongs to no one on the phone now.
      run: sessionReset.failedOnceEnded(
        async () => {
          // Fetched inside `run`, after the session check has been taken, so a session that ends
          // during the token lookup or during the request drops the answer alike.
          token = await this.refreshTokenStore.getAccessToken();
          return ProfileRepository.shared().getProfile(token);
        },
        () => new GetProfileResponse(),
      ),
      reply: 'profileResponse',
      // A dropped answer is a new `GetProfileResponse` with status 1 and no data. It fails the
      // check below, so neither the token nor the citizenship is written for someone who has
      // logged out.
      onDone: (response) => {
        // A 204 does not pass even if it carries data. After anything but a 200 with data, the
        // earlier token and citizenship stay as they were.
        if (response.statusCode === 200 && response.data) {
          registerMemberValues(response.data);
          // Compared as text, plus sign included: "+977" gives true, while "977" and "+91" give
          // false.
          this.isNepaliCitizen = response.data.countryCode === '+977';
          this.accessTokenProfile = token;
        }
      },
    });
  }

  /**
   * The basic form of the list loads: the flag goes up, the request runs, then the reply and its
   * error flag are stored. A success refills the existing array; a failure leaves its entries
   * alone.
   */
  async getCountryDropdownList(): Promise<CountryResponse> {
    // The latest-call check is taken anew on each call, before the request starts. Its key must
    // belong to this list alone, or loading one list would make another list's answer count as
    // outdated.
    return load(this, {
      flag: 'isCountryLoading',
      isCurrent: this.latestCall('isCountryLoading'),
      run: () => this.dropdownRepository.countryList(),
      error: 'hasCountryError',
      reply: 'countryDropdownResponseData',
      onDone: refillOnSuccess(this.countryDropdownList),
    });
  }

  /** @param code "npl" for the provinces of Nepal, else the chosen country's `code` */
  async getProvinceDropdownList(code: string): Promise<ProvinceResponse> {
    // A country without provinces is a success with an empty list, so it clears the previous
    // choice: "npl" fills seven entries, and "ind" after it leaves none.
    return load(this, {
      flag: 'isProvinceLoading',
      isCurrent: this.latestCall('isProvinceLoading'),
      run: () => this.dropdownRepository.provinceList(code),
      error: 'hasProvinceError',
      reply: 'provinceDropdownResponseData',
      onDone: refillOnSuccess(this.provinceDropdownList),
    });
  }

  /**
   * Quick changes of province overlap here. If province 1 is asked for first and answers after
   * province 3, its answer is outdated, and the list, the reply and the flag stay those of
   * province 3.
   */
  async getDistrictDropdownList(provinceCode: string): Promise<DistrictResponse> {
    return load(this, {
      flag: 'isDistrictLoading',
      isCurrent: this.latestCall('isDistrictLoading'),
      run: () => this.dropdownRepository.districtList(provinceCode),
      error: 'hasDistrictError',
      reply: 'districtDropdownResponseData',
      onDone: refillOnSuccess(this.districtDropdownList),
    });
  }

  async getMunicipalityDropdownList(districtCode: string): Promise<MunicipalityResponse> {
    // One key is enough for the latest-call check although two flags are driven, since both belong
    // to this one load.
    return load(this, {
      flag: ['isMunicipalityLoading', 'isTempMunicipalityLoading'],
      isCurrent: this.latestCall('isMunicipalityLoading'),
      run: () => this.dropdownRepository.municipalityList(districtCode),
      reply: 'municipalityDropdownResponseData',
      // Written out in place of `refillOnSuccess` because the error flag is set here too. No
      // `error` field is named, so the response's `hasError` is not copied into the store.
      onDone: (response) => {
        // Always false, whatever the response: a failed load only keeps the old list.
        this.hasMunicipalityError = false;
        // An empty result counts as a success, so a district without municipalities empties the
        // list.
        if (!response.hasError) refillList(this.municipalityDropdownList, response.data);
      },
    });
  }

  /** Records no error flag; a failed load leaves the list as it was. */
  async getWardNoDropdownList(municipalityCode: string): Promise<WardNoResponse> {
    // If the wards of 29001 are loaded and those of 29002 then fail, the ten old wards remain.
    // Callers need the response to know that the list belongs to the earlier choice.
    return load(this, {
      flag: ['isWardLoading', 'isTempWardNoLoading'],
      isCurrent: this.latestCall('isWardLoading'),
      run: () => this.dropdownRepository.wardNoList(municipalityCode),
      reply: 'wardDropdownResponseData',
      onDone: refillOnSuccess(this.wardNoDropdownList),
    });
  }

  async getCitizenshipDistrictList(): Promise<CitizenshipDistrictResponse> {
    return load(this, {
      flag: 'isCitizenshipDistrictLoading',
      isCurrent: this.latestCall('isCitizenshipDistrictLoading'),
      // Without a login the token lookup is skipped and the request carries no token. The status
      // is read when the load runs, so logging in later affects the next call of the same store.
      run: async () =>
        this.dropdownRepository.citizenshipDistrictList(
          UserLoginStatus.getInstance().isLoggedIn
            ? await this.refreshTokenStore.getAccessToken()
            : '',
        ),
      error: 'hasCitizenshipDistrictError',
      reply: 'citizenshipDistrictResponseData',
      onDone: refillOnSuccess(this.citizenshipDistrictList),
    });
  }

  async getGenderDropdownList(): Promise<GenderDropdownResponse> {
    return load(this, {
      flag: 'isGenderLoading',
      isCurrent: this.latestCall('isGenderLoading'),
      // Unlike the citizenship districts, this asks for a token whatever the login status says.
      run: async () =>
        this.dropdownRepository.genderList(await this.refreshTokenStore.getAccessToken()),
      error: 'hasGenderError',
      reply: 'genderDropdownResponseData',
      onDone: refillOnSuccess(this.genderList),
    });
  }

  /**
   * A refused update resolves like a successful one, so callers must look at the response or at
   * `hasPersonalInfoError` and not wait for an exception.
   */
  async postPersonalInfo(model: PersonalInfoModel): Promise<UpdatePersonalInfoResponse> {
    return load(this, {
      flag: 'isPersonalInfoLoading',
      // The token is fetched as part of the load, so the loading flag also covers the time that a
      // renewal takes.
      run: async () =>
        this.profileRepository.updatePersonalInfo(
          model,
          await this.refreshTokenStore.getAccessToken(),
        ),
      error: 'hasPersonalInfoError',
      reply: 'personalInfoResponseData',
    });
  }

  /**
   * Works like `postPersonalInfo` with its own set of fields, so the two forms can be sent side by
   * side without mixing their flags or replies.
   */
  async postContactInfo(model: ContactPostModel): Promise<UpdateContactInfoResponse> {
    return load(this, {
      flag: 'isContactInfoLoading',
      run: async () =>
        this.profileRepository.updateContactInfo(
          model,
          await this.refreshTokenStore.getAccessToken(),
        ),
      error: 'hasContactInfoError',
      reply: 'contactInfoResponseData',
    });
  }

  /** Sends `documentUpdateModel`, which the caller sets first. */
  async updateDocument(): Promise<PatchDocumentUpdateResponse> {
    // Read before any waiting, so the model sent is the one set at the time of the call, even if
    // the field is replaced or cleared while the token is being fetched.
    const model = this.documentUpdateModel;
    // Reaches the caller as a rejected promise, before a token is asked for or anything is sent.
    if (!model) throw new Error('updateDocument needs a documentUpdateModel');
    // The empty list means that no loading flag is raised; a page that wants a loader has to keep
    // its own.
    return load(this, {
      flag: [],
      // The token comes first here, whereas the personal and contact updates take the model first.
      run: async () =>
        this.profileRepository.updateDocumentDetails(
          await this.refreshTokenStore.getAccessToken(),
          model,
        ),
      reply: 'patchDocumentUpdateResponse',
    });
  }

  /** Sends `profilePictureUpdateModel`, which the caller sets first. */
  async updateProfilePicture(): Promise<PatchProfilePictureUpdateResponse> {
    // Captured up front for the same reason as in `updateDocument`. If it is absent, the method
    // ends before `isProfilePicLoading` is touched.
    const model = this.profilePictureUpdateModel;
    if (!model) throw new Error('updateProfilePicture needs a profilePictureUpdateModel');
    return load(this, {
      flag: 'isProfilePicLoading',
      run: async () =>
        this.profileRepository.updateProfilePicture(
          await this.refreshTokenStore.getAccessToken(),
          model,
        ),
      reply: 'patchProfilePictureUpdateResponse',
    });
  }

  /**
   * Hands over nothing but the token. No error flag is kept in the store, so the outcome is
   * `hasError` on the response.
   */
  async sendEmailVerification(): Promise<SendEmailVerificationResponse> {
    return load(this, {
      flag: 'isEmailVerifyLoading',
      run: async () =>
        this.profileRepository.sendEmailVerification(await this.refreshTokenStore.getAccessToken()),
      reply: 'sendEmailVerificationResponseData',
    });
  }
}
