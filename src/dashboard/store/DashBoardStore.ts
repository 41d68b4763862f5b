import { action, makeObservable, observable, observableRef } from 'mobx';

import { RefreshTokenStore } from '@/auth/refreshToken/RefreshTokenStore';
import * as ForceUpdateService from '@/configs/remoteConfig/ForceUpdateService';
import { DashboardRepository } from '@/dashboard/DashboardRepository';
import type { GetDashboardV2Response } from '@/dashboard/response/GetDashboardV2Response';
import type { CandidatesDataEntity } from '@/homePage/entity/CandidatesDataEntity';
import { AppVersion } from '@/platform/AppVersion';
import type { PackageInfo } from '@/platform/PackageInfo';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { LogView } from '@/shared/logger/LogView';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { load } from '@/shared/store/load';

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

/** State of the dashboard shell: the page shown and the forced-update check. */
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
  isDashboardV2Loading = false;
  getDashboardV2Response: GetDashboardV2Response | undefined = undefined;
  /** The home page's candidate data; kept until a later reply brings another. */
  candidateData: CandidatesDataEntity | undefined = undefined;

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
        isDashboardV2Loading: observable,
        getDashboardV2Response: observableRef,
        candidateData: observableRef,
        getDashboardV2: action,
        onPageChange: action,
        setPackageInfo: action,
        setEnforcedVersion: action,
        forceUpdate: action,
      },
      { name: '_DashBoardStore' },
    );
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
        // The last "Candidates" section with a payload wins, whatever its status.
        for (const section of response.data ?? []) {
          if (section.name === 'Candidates' && section.candidatesData) {
            this.candidateData = section.candidatesData;
          }
        }
      },
    });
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

  /**
   * Compares the installed version with the remote minimum. Never rejects: an unreachable
   * remote configuration or an unreadable version leaves the flags as they were.
   */
  async checkForForceUpdate(): Promise<void> {
    try {
      this.setPackageInfo(AppVersion.packageInfo());
      this.setEnforcedVersion(await ForceUpdateService.getEnforcedVersion());
      this.forceUpdate();
    } catch (error) {
      LogView.error(`Forced-update check failed: ${String(error)}`);
    }
  }
}
