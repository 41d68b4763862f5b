import { action, makeObservable, observable, observableRef } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import * as ForceUpdateService from '@/configs/remoteConfig/ForceUpdateService';
import { DashboardRepository } from '@/dashboard/DashboardRepository';
import type { DashboardV2Entity } from '@/dashboard/entity/DashboardV2Entity';
import type { GetDashboardV2Response } from '@/dashboard/response/GetDashboardV2Response';
import type { GetFonePayResponse } from '@/dashboard/response/GetFonePayResponse';
import type { CampaignType } from '@/shared/entity/CampaignType';
import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import type { PackageInfo } from '@/platform/PackageInfo';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { load } from '@/shared/store/load';
import type { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import type { PostVolunteerResponse } from '@/dashboard/response/PostVolunteerResponse';
import { forgetMemberFields } from '@/session/forgetMemberFields';

/** The application information as the platform reports it, "Unknown" where it reports nothing. */
export interface KnownPackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
}

const unknown = 'Unknown';

const knownOf = (info: PackageInfo): KnownPackageInfo => ({
  appName: info.appName ?? unknown,
  packageName: info.packageName ?? unknown,
  version: info.version ?? unknown,
});

/** The candidate data and donation count that one dashboard reply carries. */
export interface DashboardValues {
  candidateData: CandidatesDataEntity | undefined;
  donationCount: number;
}

/**
 * Walks the sections in order: the last "Candidates" payload, whatever its status, and the
 * last "Donation Count" (0 when switched off or without a count). A reply without them clears
 * both, so no screen keeps a campaign that has ended or a province of a member logged out.
 */
export function dashboardValuesOf(sections: readonly DashboardV2Entity[]): DashboardValues {
  const values: DashboardValues = { candidateData: undefined, donationCount: 0 };
  for (const section of sections) {
    if (section.name === 'Candidates' && section.candidatesData) {
      values.candidateData = section.candidatesData;
    } else if (section.name === 'Donation Count') {
      values.donationCount = section.status ? (section.donationCountData ?? 0) : 0;
    }
  }
  return values;
}

/**
 * The home dashboard: the page shown, the home sections and what other screens take from them,
 * the Fonepay QR address, the volunteer submission and the forced-update check.
 */
export class DashBoardStore {
  /** 0 home, 1 blogs, 2 centre page, 3 events, 4 other. */
  currentIndex = 0;
  /** The minimum version the remote configuration asks for ("" when none). */
  enforcedVersion = '';
  packageInfo: KnownPackageInfo = { appName: unknown, packageName: unknown, version: unknown };
  /** The installed version is older than the enforced one. */
  isForceUpdate = false;
  /** True until a check has compared the versions; the update prompt waits for it. */
  isUpgraderLoading = true;
  /** The Fonepay QR address is loading. */
  isDashboardLoading = false;
  isDashboardV2Loading = false;
  isVolunteerLoading = false;
  getDashboardV2Response: GetDashboardV2Response | undefined = undefined;
  volunteerResponse: PostVolunteerResponse | undefined = undefined;
  getFonePayResponseData: GetFonePayResponse | undefined = undefined;
  /** The volunteer form has no CV. */
  hasCVImageError = false;
  /** The volunteer form has no photo. */
  hasProfileImageError = false;
  /** Kept for the volunteer photo slot; nothing sets it. */
  noProfileImageError = false;
  /** The last good reply's "Candidates" payload; absent when it had none. */
  candidateData: CandidatesDataEntity | undefined = undefined;
  /** The sections of the last good reply, in the server's order. */
  dynamicDashboardList: DashboardV2Entity[] = [];
  /** Read by the candidate profile screen; nothing sets it. */
  campaignType: CampaignType | undefined = undefined;
  /** The last good reply's "Donation Count". */
  donationCount = 0;

  private readonly dashboardRepository = DashboardRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    makeObservable(
      this,
      {
        currentIndex: observable,
        enforcedVersion: observable,
        packageInfo: observableRef,
        isForceUpdate: observable,
        isUpgraderLoading: observable,
        isDashboardLoading: observable,
        isDashboardV2Loading: observable,
        isVolunteerLoading: observable,
        getDashboardV2Response: observableRef,
        volunteerResponse: observableRef,
        getFonePayResponseData: observableRef,
        hasCVImageError: observable,
        hasProfileImageError: observable,
        noProfileImageError: observable,
        candidateData: observableRef,
        dynamicDashboardList: observableRef,
        campaignType: observableRef,
        donationCount: observable,
        onPageChange: action,
        changeCVError: action,
        changeProfileError: action,
        setHasProfileImageError: action,
        reset: action,
        setPackageInfo: action,
        setEnforcedVersion: action,
        forceUpdate: action,
      },
      { name: '_DashBoardStore' },
    );
    forgetMemberFields('DashBoardStore', this, [
      'volunteerResponse',
      'hasCVImageError',
      'hasProfileImageError',
    ]);
  }

  /** Loads the home sections; `isLoading` false for a silent refresh. */
  async getDashboardV2(isLoading: boolean): Promise<GetDashboardV2Response> {
    return load(this, {
      flag: 'isDashboardV2Loading',
      showing: isLoading,
      run: async () =>
        this.dashboardRepository.getDashboardV2(
          UserLoginStatus.getInstance().isLoggedIn
            ? await this.refreshTokenStore.getAccessToken()
            : '',
        ),
      reply: 'getDashboardV2Response',
      onDone: (response) => {
        if (response.hasError) return;
        const sections = response.data ?? [];
        this.dynamicDashboardList = [...sections];
        Object.assign(this, dashboardValuesOf(sections));
      },
    });
  }

  /** The Fonepay QR address for the donation screen; no token is sent. */
  async getFonePay(): Promise<GetFonePayResponse> {
    return load(this, {
      flag: 'isDashboardLoading',
      run: () => this.dashboardRepository.getFonePay(),
      reply: 'getFonePayResponseData',
    });
  }

  async postVolunteer(model: VolunteerModel): Promise<PostVolunteerResponse> {
    return load(this, {
      flag: 'isVolunteerLoading',
      run: () => this.dashboardRepository.postVolunteer(model),
      reply: 'volunteerResponse',
    });
  }

  changeCVError(value: boolean): void {
    this.hasCVImageError = value;
  }

  changeProfileError(): void {
    this.hasProfileImageError = true;
  }

  setHasProfileImageError(value: boolean): void {
    this.hasProfileImageError = value;
  }

  /** Clears the file errors when the volunteer screens close. */
  reset(): void {
    this.hasCVImageError = false;
    this.hasProfileImageError = false;
    this.noProfileImageError = false;
  }

  onPageChange(page: number): void {
    this.currentIndex = page;
  }

  /** Starts a new dashboard on the home page, with nothing left below it. */
  onTabChange(): void {
    pushNamedAndRemoveUntil('/dashBoardScreen');
    this.onPageChange(0);
  }

  setPackageInfo(info: PackageInfo): void {
    this.packageInfo = knownOf(info);
  }

  setEnforcedVersion(version: string): void {
    this.enforcedVersion = version;
  }

  forceUpdate(): void {
    this.isForceUpdate = ForceUpdateService.checkForForceUpdate(
      this.packageInfo.version,
      this.enforcedVersion,
    );
    this.isUpgraderLoading = false;
  }
}
