/*
 * Holds the observable state behind candidate lists, election results, the candidacy form and the
 * area pickers, and fills it from the repositories. A load raises a flag, calls a repository, then
 * refills its list in place, mostly through `load`; the committee loads go through `boxedLoad`,
 * which also drives a boxed flag. Loads of candidate lists first take a ticket from `latestCall`,
 * so a slow older reply cannot overwrite a newer one. The reset and clear methods take a ticket
 * too where they must silence a running search. Area selections are plain shared state: callers
 * pass filters in, and the loads do not read the selections.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { CandidateRepository } from '@/candidates/CandidateRepository';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import type { Candidate } from '@/shared/entity/Candidate';
import type { CandidateFilterModel } from '@/candidates/entity/CandidateFilterModel';
import type { CandidateModel } from '@/candidates/entity/CandidateModel';
import type { CandidateProportionalDirectFilterModel } from '@/candidates/entity/CandidateProportionalDirectFilterModel';
import type { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import type { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import type { CandidateFilterResponse } from '@/candidates/response/CandidateFilterResponse';
import type { CandidatePostResponse } from '@/candidates/response/CandidatePostResponse';
import type { DirectCandidateListResponse } from '@/candidates/response/DirectCandidateListResponse';
import type { MultipleCandidateFilterResponse } from '@/candidates/response/MultipleCandidateFilterResponse';
import type { ProportionalDirectCandidateFilterResponse } from '@/candidates/response/ProportionalDirectCandidateFilterResponse';
import type { WardCommitteeCandidateFilterResponse } from '@/candidates/response/WardCommitteeCandidateFilterResponse';
import type { WardWinnerResponse } from '@/candidates/response/WardWinnerResponse';
import type { WinnerCandidatesResponse } from '@/candidates/response/WinnerCandidatesResponse';
import type { WinnerVotingResponse } from '@/candidates/response/WinnerVotingResponse';
import { WinnerCandidateRepository } from '@/candidates/WinnerCandidateRepository';
import { DropdownRepository } from '@/dropdown/DropdownRepository';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { Federal } from '@/dropdown/entity/Federal';
import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import type { FederalProvince } from '@/dropdown/entity/FederalProvince';
import type { Ward } from '@/dropdown/entity/Ward';
import { refillList } from '@/dropdown/refillList';
import { refillOnSuccess } from '@/dropdown/refillOnSuccess';
import type {
  FederalMunicipalityQuery,
  FederalProvinceQuery,
  FederalWardQuery,
} from '@/dropdown/request/ElectoralQuery';
import type { DistrictResponse } from '@/dropdown/response/DistrictResponse';
import type { FederalMunicipalityResponse } from '@/dropdown/response/FederalMunicipalityResponse';
import type { FederalProvinceResponse } from '@/dropdown/response/FederalProvinceResponse';
import type { FederalResponse } from '@/dropdown/response/FederalResponse';
import type { FederalWardResponse } from '@/dropdown/response/FederalWardResponse';
import type { MunicipalityResponse } from '@/dropdown/response/MunicipalityResponse';
import type { ProvinceResponse } from '@/dropdown/response/ProvinceResponse';
import type { StaticList } from '@/dropdown/entity/StaticList';
import type { PickedImage } from '@/platform/PickedImage';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import type { WardCommitteeVotingFilterModel } from '@/votes/entity/WardCommitteeVotingFilterModel';
import { forgetMemberFields } from '@/session/forgetMemberFields';
import { sessionReset } from '@/session/sessionReset';

/** A boxed observable flag: readers observe `value`. */
export interface FlagBox {
  value: boolean;
}

/** Candidates, the candidacy form and the electoral-area pickers. */
export class CandidateStore {
  // The candidacy form: kept here so a half-filled application survives leaving the screen.
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly dobBcController = new TextEditingController();
  readonly citizenshipNumberController = new TextEditingController();
  readonly citizenshipIssuedDateController = new TextEditingController();
  readonly voterIdCardNumberController = new TextEditingController();
  readonly aboutYourselfController = new TextEditingController();
  readonly facebookLinkController = new TextEditingController();
  readonly twitterLinkController = new TextEditingController();
  readonly tiktokLinkController = new TextEditingController();
  readonly applyingDistrictController = new TextEditingController();
  /**
   * Form answers from here on are whole objects or plain values, not controllers, so
   * `resetFormData` has to clear them one by one.
   */
  genderData: StaticList | undefined = undefined;
  citizenshipForwardImage: PickedImage | undefined = undefined;
  avatarImage: PickedImage | undefined = undefined;
  citizenshipBackwardImage: PickedImage | undefined = undefined;

  isCandidateLoading = false;
  /**
   * The last submission's reply. `resetFormData` leaves it in place, so it can still be read once
   * the form has been emptied.
   */
  candidateResponse: CandidatePostResponse | undefined = undefined;
  votingProvinceData: CountryDropdown | undefined = undefined;
  votingDistrictData: CountryDropdown | undefined = undefined;
  votingMunicipalityData: CountryDropdown | undefined = undefined;
  wardData: number | undefined = undefined;
  tempProvinceData: CountryDropdown | undefined = undefined;
  tempDistrictData: CountryDropdown | undefined = undefined;
  tempMunicipalityData: CountryDropdown | undefined = undefined;
  tempWardNumber: number | undefined = undefined;
  issuedDistrict: CountryDropdown | undefined = undefined;
  ethnicityData: StaticList | undefined = undefined;
  candidacyData: StaticList | undefined = undefined;
  /**
   * Records the choice only. Nothing in this class copies the voting address into the `temp`
   * fields, so whoever sets this flag also has to fill them.
   */
  isSameAsVotingAddress = false;
  /**
   * This flag and `isProfilePictureError` are form warnings. They are lowered by `resetData`, not
   * by `resetFormData`.
   */
  uniqueIdNotSelected = false;
  isProfilePictureError = false;
  isBackwardRepresentation = false;
  isMinorityRepresentation = false;
  isDifferentlyRepresentation = false;
  isNoRepresentation = false;

  // Area selections shared by the candidate, voting and result screens.
  searchProvinceData: CountryDropdown | undefined = undefined;
  searchDistrictData: CountryDropdown | undefined = undefined;
  searchMunicipalityData: CountryDropdown | undefined = undefined;
  /**
   * Of the three filter resets, only the ward-committee one clears this, because only that search
   * goes down to a single ward.
   */
  searchWardObjectData: CountryDropdown | undefined = undefined;
  /**
   * Kept apart from `searchFederalData`: `resetCandidateFilterData` clears that one but leaves
   * this one standing.
   */
  searchFederalVotingData: Federal | undefined = undefined;
  searchFederalData: Federal | undefined = undefined;
  federalProvinceData: FederalProvince | undefined = undefined;
  federalMunicipalityData: FederalMunicipality | undefined = undefined;
  federalWard: Ward | undefined = undefined;
  /**
   * None of the filter resets touches this selection, so it outlives a reset of the other
   * searches.
   */
  multipleProvinceData: CountryDropdown | undefined = undefined;
  /** The member's province from the home page's candidate data. */
  loggedInProvinceData: string | undefined = undefined;

  // Candidate lists; each is refilled in place only by a successful load.
  filterCandidateList: CandidateFilter[] = [];
  /**
   * Shared by six loads: `filterCandidates`, `getWinnerCandidates`, `wardWinnerCandidates` and the
   * three that run through `boxedLoad`. A screen that must tell a committee search from the others
   * should read the boxed flag instead.
   */
  isFilterLoading = false;
  /**
   * Named only by `filterCandidates` and `getWinnerCandidates`. The committee loads do not report
   * here; their callers read `hasError` on the returned response.
   */
  hasFilterError = false;
  isMultipleFilterLoading = false;
  multipleFilterCandidateList: MultipleCandidateFilter[] = [];
  /** The proportional candidate whose card was tapped last. */
  multipleCandidateProfile: Candidate | undefined = undefined;
  /**
   * Made observable on its own in the constructor, so it is absent from the `makeObservable` map.
   * The box itself is never replaced, which lets `boxedLoad` take it as a parameter and write
   * `value`. Both `filterProportionalDirectCandidates` and `filterWinnerVotingCandidates` use it.
   */
  readonly isProportionalDirectFilterLoading: FlagBox;
  /**
   * The whole reply of the latest constituency-committee result, stored even when it has an error.
   * The list below it changes only on success, so after a failure the two can come from different
   * loads.
   */
  winnerVotingResponse: WinnerVotingResponse | undefined = undefined;
  wardWinnerVotingResponse: WardWinnerResponse | undefined = undefined;
  proportionalDirectVoteList: ProportionalDirectVote[] = [];
  /**
   * Filled by both the constituency-committee and the ward-committee result, which is why those
   * two loads share one `latestCall` key.
   */
  winnerVoteCandidatList: Candidate[] = [];
  readonly isWardCommitteeFilterLoading: FlagBox;
  /**
   * Holds at most one cluster after a load, since a ward has a single committee; it is a list so
   * that it has the same shape as `proportionalDirectVoteList`.
   */
  wardCommitteeVoteList: ProportionalDirectVote[] = [];
  isDirectCampaignLoading = false;
  directCandidateList: CandidateFilter[] = [];
  directCandidateResponseData: DirectCandidateListResponse | undefined = undefined;

  // Temporary-address pickers of the forms.
  provinceTempDropdownList: CountryDropdown[] = [];
  districtTempDropdownList: CountryDropdown[] = [];
  municipalityTempDropdownList: CountryDropdown[] = [];
  isTempProvinceLoading = false;
  isTempDistrictLoading = false;
  isTempMunicipalityLoading = false;
  hasProvinceError = false;
  hasDistrictError = false;
  /**
   * Unlike its two neighbours, this flag is not handed to `load` as the error field;
   * `getTempMunicipalityDropdownList` writes it itself.
   */
  hasMunicipalityError = false;
  provinceDropdownResponseData: ProvinceResponse | undefined = undefined;
  districtDropdownResponseData: DistrictResponse | undefined = undefined;
  municipalityDropdownResponseData: MunicipalityResponse | undefined = undefined;

  // Electoral search chain, each level narrowed by the choices above it.
  federalDropdownList: Federal[] = [];
  federalProvinceDropdownList: FederalProvince[] = [];
  federalMunicipalityList: FederalMunicipality[] = [];
  federalWardList: Ward[] = [];
  isFederalListLoading = false;
  isFederalProvinceListLoading = false;
  isFederalMunicipalityListLoading = false;
  isWardLoading = false;
  hasFederalListError = false;
  hasFederalProvinceListError = false;
  hasFederalMunicipalityError = false;
  hasWardError = false;
  federalDropdownResponseData: FederalResponse | undefined = undefined;
  federalProvinceResponseData: FederalProvinceResponse | undefined = undefined;
  federalMunicipalityResponseData: FederalMunicipalityResponse | undefined = undefined;
  federalWardResponseData: FederalWardResponse | undefined = undefined;

  private readonly dropdownRepository = DropdownRepository.shared();
  private readonly candidateRepository = CandidateRepository.shared();
  private readonly winnerCandidateRepository = WinnerCandidateRepository.shared();
  // Only the latest call of each list load writes its list.
  private readonly latestCall = latestCalls();
  // This instance's own token source, for the candidate calls that need one.
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    // The boxes are built before `makeObservable` runs and are deliberately separate observables:
    // a reader tracks `value`, while the field holding the box stays constant.
    this.isProportionalDirectFilterLoading = observable({ value: false });
    this.isWardCommitteeFilterLoading = observable({ value: false });
    // The kind chosen for a field decides what readers react to. `observableRef` notices only that
    // the value was replaced, so changing a property inside a stored candidate or response redraws
    // nothing. `observableShallow` notices items added to or removed from a list but leaves the
    // items as they are. A new field must be added here or observers will not see it change. For
    // the async methods, `action` covers just the part that runs before the first `await`.
    makeObservable(
      this,
      {
        genderData: observableRef,
        citizenshipForwardImage: observableRef,
        avatarImage: observableRef,
        citizenshipBackwardImage: observableRef,
        isCandidateLoading: observable,
        candidateResponse: observableRef,
        votingProvinceData: observableRef,
        votingDistrictData: observableRef,
        votingMunicipalityData: observableRef,
        wardData: observable,
        tempProvinceData: observableRef,
        tempDistrictData: observableRef,
        tempMunicipalityData: observableRef,
        tempWardNumber: observable,
        issuedDistrict: observableRef,
        ethnicityData: observableRef,
        candidacyData: observableRef,
        isSameAsVotingAddress: observable,
        uniqueIdNotSelected: observable,
        isProfilePictureError: observable,
        isBackwardRepresentation: observable,
        isMinorityRepresentation: observable,
        isDifferentlyRepresentation: observable,
        isNoRepresentation: observable,
        searchProvinceData: observableRef,
        searchDistrictData: observableRef,
        searchMunicipalityData: observableRef,
        searchWardObjectData: observableRef,
        searchFederalVotingData: observableRef,
        searchFederalData: observableRef,
        federalProvinceData: observableRef,
        federalMunicipalityData: observableRef,
        federalWard: observableRef,
        multipleProvinceData: observableRef,
        loggedInProvinceData: observable,
        filterCandidateList: observableShallow,
        isFilterLoading: observable,
        hasFilterError: observable,
        isMultipleFilterLoading: observable,
        multipleFilterCandidateList: observableShallow,
        multipleCandidateProfile: observableRef,
        winnerVotingResponse: observableRef,
        wardWinnerVotingResponse: observableRef,
        proportionalDirectVoteList: observableShallow,
        winnerVoteCandidatList: observableShallow,
        wardCommitteeVoteList: observableShallow,
        isDirectCampaignLoading: observable,
        directCandidateList: observableShallow,
        directCandidateResponseData: observableRef,
        directCandidateData: action,
        filterCandidates: action,
        filterMultipleCandidates: action,
        setMultipleCandidateProfile: action,
        filterProportionalDirectCandidates: action,
        filterWardCommitteeCandidates: action,
        filterWinnerVotingCandidates: action,
        wardWinnerCandidates: action,
        getWinnerCandidates: action,
        postVolunteer: action,
        resetData: action,
        resetFormData: action,
        resetCandidateFilterData: action,
        resetProportionalDirectCandidateFilterData: action,
        resetWardCommitteeCandidateFilterData: action,
        clearWardCommitteeVoteList: action,
        clearWinnerVoteCandidatList: action,
        clearProportionalDirectVoteList: action,
        provinceTempDropdownList: observableShallow,
        districtTempDropdownList: observableShallow,
        municipalityTempDropdownList: observableShallow,
        isTempProvinceLoading: observable,
        isTempDistrictLoading: observable,
        isTempMunicipalityLoading: observable,
        hasProvinceError: observable,
        hasDistrictError: observable,
        hasMunicipalityError: observable,
        provinceDropdownResponseData: observableRef,
        districtDropdownResponseData: observableRef,
        municipalityDropdownResponseData: observableRef,
        federalDropdownList: observableShallow,
        federalProvinceDropdownList: observableShallow,
        federalMunicipalityList: observableShallow,
        federalWardList: observableShallow,
        isFederalListLoading: observable,
        isFederalProvinceListLoading: observable,
        isFederalMunicipalityListLoading: observable,
        isWardLoading: observable,
        hasFederalListError: observable,
        hasFederalProvinceListError: observable,
        hasFederalMunicipalityError: observable,
        hasWardError: observable,
        federalDropdownResponseData: observableRef,
        federalProvinceResponseData: observableRef,
        federalMunicipalityResponseData: observableRef,
        federalWardResponseData: observableRef,
        getTempProvinceDropdownList: action,
        getTempDistrictDropdownList: action,
        getTempMunicipalityDropdownList: action,
        getFederalDropdownList: action,
        getFederalProvinceDropdownList: action,
        getFederalMunicipalityList: action,
        getWardList: action,
      },
      { name: '_CandidateStore' },
    );
    // Fields are passed by name, so a new field holding a member's own choice has to be added here
    // as well as above. The two committee lists are included, while the picker lists and
    // `filterCandidateList` are not.
    forgetMemberFields('CandidateStore', this, [
      'candidateResponse',
      'votingProvinceData',
      'votingDistrictData',
      'votingMunicipalityData',
      'wardData',
      'tempProvinceData',
      'tempDistrictData',
      'tempMunicipalityData',
      'tempWardNumber',
      'issuedDistrict',
      'ethnicityData',
      'candidacyData',
      'isSameAsVotingAddress',
      'uniqueIdNotSelected',
      'isProfilePictureError',
      'isBackwardRepresentation',
      'isMinorityRepresentation',
      'isDifferentlyRepresentation',
      'isNoRepresentation',
      'searchProvinceData',
      'searchDistrictData',
      'searchMunicipalityData',
      'searchWardObjectData',
      'searchFederalVotingData',
      'searchFederalData',
      'federalProvinceData',
      'federalMunicipalityData',
      'federalWard',
      'multipleProvinceData',
      'loggedInProvinceData',
      'proportionalDirectVoteList',
      'wardCommitteeVoteList',
    ]);
    // The candidacy form's texts and pictures are the member's own (prefilled from the profile).
    forgetMemberFields(
      'CandidateStore.form',
      this,
      ['genderData', 'citizenshipForwardImage', 'avatarImage', 'citizenshipBackwardImage'],
      { input: true },
    );
    // Text controllers are readonly and have to be emptied through `clear()`, so they cannot go in
    // the list of field names above and need this callback. It works on the `store` it is handed
    // instead of capturing `this`.
    sessionReset.registerInstance(
      'CandidateStore.form',
      this,
      (store) => {
        for (const field of store.formControllers()) field.clear();
      },
      { input: true },
    );
  }

  /** The text fields of the candidacy form. */
  formControllers(): TextEditingController[] {
    // Both the session reset and `resetFormData` walk this array. A controller added to the class
    // but not listed here would keep its text after either of them.
    return [
      this.fullNameController,
      this.emailController,
      this.mobileNumberController,
      this.dobController,
      this.dobBcController,
      this.citizenshipNumberController,
      this.citizenshipIssuedDateController,
      this.voterIdCardNumberController,
      this.aboutYourselfController,
      this.facebookLinkController,
      this.twitterLinkController,
      this.tiktokLinkController,
      this.applyingDistrictController,
    ];
  }

  /** The provinces of Nepal for the temporary address. */
  async getTempProvinceDropdownList(): Promise<ProvinceResponse> {
    // `refillOnSuccess` receives the list when the method is called, not when the reply arrives.
    // The field must therefore keep the same array: if a new one were assigned while a request is
    // running, the reply would go into the old array and the screen would not show it. The same
    // holds for the other loads in this class.
    return load(this, {
      flag: 'isTempProvinceLoading',
      run: () => this.dropdownRepository.provinceList('npl'),
      error: 'hasProvinceError',
      reply: 'provinceDropdownResponseData',
      onDone: refillOnSuccess(this.provinceTempDropdownList),
    });
  }

  /**
   * Takes the province's code, not its name. The list is refilled but `tempDistrictData` is left
   * alone, so a caller that changes the province must also drop the district picked under the old
   * one.
   */
  async getTempDistrictDropdownList(provinceCode: string): Promise<DistrictResponse> {
    return load(this, {
      flag: 'isTempDistrictLoading',
      run: () => this.dropdownRepository.districtList(provinceCode),
      error: 'hasDistrictError',
      reply: 'districtDropdownResponseData',
      onDone: refillOnSuccess(this.districtTempDropdownList),
    });
  }

  /**
   * Takes the district's code. As with the districts, `tempMunicipalityData` is not cleared by a
   * new list.
   */
  async getTempMunicipalityDropdownList(districtCode: string): Promise<MunicipalityResponse> {
    return load(this, {
      flag: 'isTempMunicipalityLoading',
      run: () => this.dropdownRepository.municipalityList(districtCode),
      reply: 'municipalityDropdownResponseData',
      // No `error` field is named in these options, so this callback does that work: it lowers the
      // flag and refills the list only on success. Callers who need to know about a failure read
      // `hasError` on the returned response or on `municipalityDropdownResponseData`.
      onDone: (response) => {
        // Always false, whatever the response: a failed load only keeps the old list.
        this.hasMunicipalityError = false;
        if (!response.hasError) refillList(this.municipalityTempDropdownList, response.data);
      },
    });
  }

  /**
   * @param province the chosen province's `code`
   * @param district the chosen district's English `name`
   */
  async getFederalDropdownList(province: string, district: string): Promise<FederalResponse> {
    return load(this, {
      flag: 'isFederalListLoading',
      run: () => this.dropdownRepository.federalDropdownList(province, district),
      error: 'hasFederalListError',
      reply: 'federalDropdownResponseData',
      onDone: refillOnSuccess(this.federalDropdownList),
    });
  }

  /**
   * The query is passed on as given; the store does not fill it from `searchFederalData` or the
   * province and district selections. The caller has to build it from the current choices, and
   * build it again when one of them changes.
   */
  async getFederalProvinceDropdownList(
    query: FederalProvinceQuery,
  ): Promise<FederalProvinceResponse> {
    return load(this, {
      flag: 'isFederalProvinceListLoading',
      run: () => this.dropdownRepository.federalProvinceDropdownList(query),
      error: 'hasFederalProvinceListError',
      reply: 'federalProvinceResponseData',
      onDone: refillOnSuccess(this.federalProvinceDropdownList),
    });
  }

  /**
   * One level below the provinces. Refilling this list does not clear `federalMunicipalityData`,
   * so a selection made from the previous list remains until it is replaced or reset.
   */
  async getFederalMunicipalityList(
    query: FederalMunicipalityQuery,
  ): Promise<FederalMunicipalityResponse> {
    return load(this, {
      flag: 'isFederalMunicipalityListLoading',
      run: () => this.dropdownRepository.federalMunicipalityDropdownList(query),
      error: 'hasFederalMunicipalityError',
      reply: 'federalMunicipalityResponseData',
      onDone: refillOnSuccess(this.federalMunicipalityList),
    });
  }

  /**
   * The last level of the chain. It fills `federalWardList` and leaves the chosen `federalWard` as
   * it was.
   */
  async getWardList(query: FederalWardQuery): Promise<FederalWardResponse> {
    return load(this, {
      flag: 'isWardLoading',
      run: () => this.dropdownRepository.federalWardDropdownList(query),
      error: 'hasWardError',
      reply: 'federalWardResponseData',
      onDone: refillOnSuccess(this.federalWardList),
    });
  }

  /** The direct list: the member's marks, the results or the plain list. */
  async directCandidateData(
    campaignActive: boolean,
    resultPublished: boolean,
  ): Promise<DirectCandidateListResponse> {
    // Taken before anything is awaited, so the order of the calls decides which one is current,
    // not the order in which tokens or replies arrive. If call A starts, then call B, and A
    // answers last, A's `isCurrent` is false and the list keeps B's candidates.
    const isCurrent = this.latestCall('directCandidateList');
    return load(this, {
      flag: 'isDirectCampaignLoading',
      // The token is awaited while the arguments are being built, so the request goes out only
      // once the token is there. If fetching the token rejects, the repository is not called.
      run: async () =>
        this.candidateRepository.directCandidateList(
          await this.token(),
          campaignActive,
          resultPublished,
        ),
      reply: 'directCandidateResponseData',
      isCurrent,
      onDone: refillOnSuccess(this.directCandidateList),
    });
  }

  /** The verified candidates of an area. */
  async filterCandidates(
    filter: CandidateFilterModel | undefined,
    resultPublished: boolean,
    campaignActive: boolean,
  ): Promise<CandidateFilterResponse> {
    // The key is shared with `getWinnerCandidates` because both write `filterCandidateList`.
    // Starting one makes a running call of the other outdated, so verified candidates and winners
    // cannot overwrite each other out of order.
    const isCurrent = this.latestCall('filterCandidateList');
    return load(this, {
      flag: 'isFilterLoading',
      // The two booleans go in the opposite order to `directCandidateData`: here `resultPublished`
      // comes first, there `campaignActive`. Both are plain booleans, so the type checker would
      // not notice a swap.
      run: async () =>
        this.candidateRepository.filterCandidate(
          filter,
          await this.token(),
          resultPublished,
          campaignActive,
        ),
      error: 'hasFilterError',
      isCurrent,
      onDone: refillOnSuccess(this.filterCandidateList),
    });
  }

  /** The federal proportional clusters of a province. */
  async filterMultipleCandidates(code: string): Promise<MultipleCandidateFilterResponse> {
    // This list has a key of its own, so a search here does not outdate a running
    // `filterCandidates`. No error field is named either; a failure shows only in the returned
    // response.
    const isCurrent = this.latestCall('multipleFilterCandidateList');
    return load(this, {
      flag: 'isMultipleFilterLoading',
      run: async () => this.candidateRepository.filterMultipleCandidate(code, await this.token()),
      isCurrent,
      onDone: refillOnSuccess(this.multipleFilterCandidateList),
    });
  }

  /**
   * Passing undefined drops the profile. Readers react to a different candidate object being set,
   * not to changes inside the one already held.
   */
  setMultipleCandidateProfile(candidate: Candidate | undefined): void {
    this.multipleCandidateProfile = candidate;
  }

  /** The constituency-committee clusters. */
  async filterProportionalDirectCandidates(
    filter: CandidateProportionalDirectFilterModel,
  ): Promise<ProportionalDirectCandidateFilterResponse> {
    const isCurrent = this.latestCall('proportionalDirectVoteList');
    // Goes through `boxedLoad` and not `load`, because two flags have to move together and one of
    // them lives in a box.
    return this.boxedLoad(this.isProportionalDirectFilterLoading, isCurrent, async () => {
      const response = await this.candidateRepository.filterProportionalDirectCandidate(
        filter,
        await this.token(),
      );
      // Returns the write as a function instead of doing it here. `boxedLoad` can then check first
      // whether this call is still the latest, and run the write in the same action that lowers
      // the flags.
      return [response, () => refillOnSuccess(this.proportionalDirectVoteList)(response)];
    });
  }

  /** The one ward-committee cluster of a ward. */
  async filterWardCommitteeCandidates(
    filter: WardCommitteeVotingFilterModel,
  ): Promise<WardCommitteeCandidateFilterResponse> {
    const isCurrent = this.latestCall('wardCommitteeVoteList');
    // Same path as the constituency clusters, but with the ward box, so the two searches have
    // separate indicators apart from the shared `isFilterLoading`.
    return this.boxedLoad(this.isWardCommitteeFilterLoading, isCurrent, async () => {
      const response = await this.candidateRepository.filterWardCommitteeCandidate(
        filter,
        await this.token(),
      );
      return [
        response,
        () => {
          // The reply carries one cluster or none, and the list needs an array. A success with a
          // cluster passes a list of one; a success without data passes an empty list, so the
          // previous ward's cluster does not stay on screen. A failed reply changes nothing.
          if (!response.hasError)
            refillList(this.wardCommitteeVoteList, response.data ? [response.data] : []);
        },
      ];
    });
  }

  /** The constituency-committee result. */
  async filterWinnerVotingCandidates(
    filter: CandidateProportionalDirectFilterModel,
  ): Promise<WinnerVotingResponse> {
    // The key names the list being written, not the method. `wardWinnerCandidates` uses the same
    // string, so whichever of the two results was asked for last is the one that fills the list.
    const isCurrent = this.latestCall('winnerVoteCandidatList');
    return this.boxedLoad(this.isProportionalDirectFilterLoading, isCurrent, async () => {
      const response = await this.candidateRepository.filterWinnerCandidate(
        filter,
        await this.token(),
      );
      return [
        response,
        () => {
          // Stored before the error check, so readers can see a failed reply as well. Only the
          // candidates below depend on success.
          this.winnerVotingResponse = response;
          if (!response.hasError)
            refillList(this.winnerVoteCandidatList, response.data?.candidates);
        },
      ];
    });
  }

  /** The ward-committee result. */
  async wardWinnerCandidates(filter: WardCommitteeVotingFilterModel): Promise<WardWinnerResponse> {
    // Shares its key with `filterWinnerVotingCandidates`: asking for a ward result while a
    // constituency result is still loading makes the older one outdated, and its candidates are
    // not written.
    const isCurrent = this.latestCall('winnerVoteCandidatList');
    return load(this, {
      flag: 'isFilterLoading',
      run: async () =>
        this.candidateRepository.filterWardWinnerCandidate(filter, await this.token()),
      reply: 'wardWinnerVotingResponse',
      isCurrent,
      // Written out because the candidates sit inside `data`, whereas `refillOnSuccess` is handed
      // a response whose `data` is itself the list.
      onDone: (response) => {
        if (!response.hasError) refillList(this.winnerVoteCandidatList, response.data?.candidates);
      },
    });
  }

  /** The published winners, in the list the verified candidates use. */
  async getWinnerCandidates(filter?: CandidateFilterModel): Promise<WinnerCandidatesResponse> {
    const isCurrent = this.latestCall('filterCandidateList');
    return load(this, {
      flag: 'isFilterLoading',
      // No token is fetched for the winners, so this request does not depend on the login state.
      // The filter is optional and passed on as it is.
      run: () => this.winnerCandidateRepository.getWinnerCandidateList(filter),
      error: 'hasFilterError',
      isCurrent,
      // The winners are nested under `winnerCandidates`, so they are unpacked here before going
      // into the list that `filterCandidates` also fills.
      onDone: (response) => {
        if (!response.hasError)
          refillList(this.filterCandidateList, response.data?.winnerCandidates);
      },
    });
  }

  /** Submits the candidacy application. */
  async postVolunteer(application: CandidateModel): Promise<CandidatePostResponse> {
    // No `latestCall` ticket is taken, because a submission fills no list. The reply lands in
    // `candidateResponse`, and the form keeps its contents: emptying it is a separate call to
    // `resetFormData`, so a refused application can be corrected and sent again.
    return load(this, {
      flag: 'isCandidateLoading',
      run: async () => this.candidateRepository.postVolunteer(application, await this.token()),
      reply: 'candidateResponse',
    });
  }

  /**
   * Lowers just the two form warnings; the answers themselves stay.
   */
  resetData(): void {
    this.uniqueIdNotSelected = false;
    this.isProfilePictureError = false;
  }

  /** Empties the candidacy form after a successful submission; the pick lists stay. */
  resetFormData(): void {
    // The controllers are emptied in place, since text inputs hold on to these same objects. The
    // remaining answers are plain fields and are replaced below, so a new form field needs a line
    // here too.
    for (const controller of this.formControllers()) controller.clear();
    this.issuedDistrict = undefined;
    this.votingProvinceData = undefined;
    this.votingDistrictData = undefined;
    this.votingMunicipalityData = undefined;
    this.wardData = undefined;
    this.tempProvinceData = undefined;
    this.tempDistrictData = undefined;
    this.tempMunicipalityData = undefined;
    this.tempWardNumber = undefined;
    this.ethnicityData = undefined;
    this.candidacyData = undefined;
    this.genderData = undefined;
    this.citizenshipForwardImage = undefined;
    this.avatarImage = undefined;
    this.citizenshipBackwardImage = undefined;
    this.isBackwardRepresentation = false;
    this.isMinorityRepresentation = false;
    this.isDifferentlyRepresentation = false;
    this.isNoRepresentation = false;
    this.isSameAsVotingAddress = false;
  }

  resetCandidateFilterData(): void {
    // The returned check is not needed here. Taking a ticket is enough to make a search that is
    // still running outdated, so its reply cannot refill the list just emptied.
    this.latestCall('filterCandidateList');
    // `splice(0)` removes the items but keeps the array, which running loads and observers refer
    // to.
    this.filterCandidateList.splice(0);
    // These selections are shared with other screens, so clearing them here clears them there as
    // well. `searchMunicipalityData` is not part of this search's reset and keeps its value.
    this.searchProvinceData = undefined;
    this.searchDistrictData = undefined;
    this.searchFederalData = undefined;
    this.federalProvinceData = undefined;
    this.federalMunicipalityData = undefined;
    this.federalWard = undefined;
  }

  /**
   * Forgets the constituency search together with its area. `clearProportionalDirectVoteList` is
   * the lighter choice: it empties the list and keeps the selected area.
   */
  resetProportionalDirectCandidateFilterData(): void {
    this.latestCall('proportionalDirectVoteList');
    this.proportionalDirectVoteList.splice(0);
    this.searchProvinceData = undefined;
    this.searchDistrictData = undefined;
    this.searchMunicipalityData = undefined;
  }

  /**
   * Goes one level deeper than the constituency reset by also dropping the chosen ward. To keep
   * the area and empty only the result, use `clearWardCommitteeVoteList`.
   */
  resetWardCommitteeCandidateFilterData(): void {
    this.latestCall('wardCommitteeVoteList');
    this.wardCommitteeVoteList.splice(0);
    this.searchProvinceData = undefined;
    this.searchDistrictData = undefined;
    this.searchMunicipalityData = undefined;
    this.searchWardObjectData = undefined;
  }

  /** Empties the ward's candidates; a search still running writes nothing and loads no more. */
  clearWardCommitteeVoteList(): void {
    // Must come first in spirit with the emptying: without a new ticket, a search started for the
    // previous ward would put its cluster back after the list was cleared.
    this.latestCall('wardCommitteeVoteList');
    this.wardCommitteeVoteList.splice(0);
    // Lowered by hand because the search outdated above returns from `boxedLoad` without touching
    // its flags.
    this.isWardCommitteeFilterLoading.value = false;
  }

  /** Empties the committee clusters; a search still running writes nothing. */
  clearProportionalDirectVoteList(): void {
    this.latestCall('proportionalDirectVoteList');
    this.proportionalDirectVoteList.splice(0);
    // Needed for the same reason as in the ward version: the outdated search will not lower its
    // own box.
    this.isProportionalDirectFilterLoading.value = false;
  }

  /** Empties the result list (a new area is being chosen). */
  clearWinnerVoteCandidatList(): void {
    // Only the list is emptied; `winnerVotingResponse` and `wardWinnerVotingResponse` keep their
    // last replies.
    this.winnerVoteCandidatList.splice(0);
  }

  /** The access token when logged in (refreshed first when expired), else "". */
  private async token(): Promise<string> {
    // The login state is checked on each call, so a request made after logging in or out uses the
    // new state. When logged out, the token store is not asked at all.
    return UserLoginStatus.getInstance().isLoggedIn ? this.refreshTokenStore.getAccessToken() : '';
  }

  /** A committee load: the shared filter flag and its own boxed flag, lowered together. */
  private async boxedLoad<R>(
    box: FlagBox,
    isCurrent: () => boolean,
    run: () => Promise<[R, () => void]>,
  ): Promise<R> {
    // Runs before the first `await`, so both flags are already up when the caller gets its promise
    // back.
    runInAction(() => {
      this.isFilterLoading = true;
      box.value = true;
    });
    // `run` fetches the data and prepares `apply`, but must not change the store itself: at this
    // point it is not yet known whether the call is still wanted.
    const [response, apply] = await run();
    // An outdated call leaves the flags and the list alone. Say ward 3 is searched, then ward 4:
    // when ward 3's reply comes in, lowering the flags would hide the indicator while ward 4 is
    // still loading. The caller still receives its response and cannot tell from it that nothing
    // was written.
    if (!isCurrent()) return response;
    // Code after an `await` is no longer inside the caller's action, so the writes need their own.
    // Grouping them means observers see the flags go down and the new list appear in one step,
    // without a moment of an idle screen with old results.
    runInAction(() => {
      this.isFilterLoading = false;
      box.value = false;
      apply();
    });
    return response;
  }
}
