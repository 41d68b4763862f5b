import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';

import { hasFailed } from '@/api/response/hasFailed';
import type { Candidate } from '@/shared/entity/Candidate';
import type { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import type { BallotStores } from '@/candidates/model/BallotStores';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import type { ProportionalVoteModel, Votes } from '@/votes/entity/ProportionalVoteModel';

import {
  clusterHasError,
  isMarked,
  markOutcome,
  proportionalButton,
  proportionalNotice,
  showSaveAndContinueButton,
  showSwastikSign,
  type MarkOutcome,
  type ProportionalButton,
  type ProportionalFacts,
} from './proportionalBallotRules';

const nepal = 'npl';

const byName = (provinces: readonly CountryDropdown[], text: string | undefined) =>
  text === undefined
    ? undefined
    : provinces.find((province) => province.nameNp === text || province.name === text);

/**
 * The federal proportional ballot of one screen: the province choice, the picks (one entry
 * per listed cluster of the member's own province) and the rules over them.
 */
export class ProportionalBallot {
  readonly provinceController = new TextEditingController();
  /** Entry i holds the picks of cluster i; empty unless the member looks at the own province. */
  readonly picks: Votes[] = [];
  /** Counts the in-place writes to the clusters' `isExpanded` and `hasError`, so rows redraw. */
  revision = 0;
  /** The clusters did not load: the page offers `retry`, not an empty list. */
  loadFailed = false;

  // Each load or province pick takes a number; the clusters of an older one build no picks.
  private clusterRun = 0;
  private hasOpened = false;
  private isClosed = false;
  // What the retry after a failure repeats: the whole load, or the province pick.
  private lastLoadWasOpen = true;

  constructor(private readonly stores: BallotStores) {
    makeObservable<ProportionalBallot, 'startClusters' | 'fillPicks'>(
      this,
      {
        picks: observable,
        revision: observable,
        loadFailed: observable,
        showSwastikSign: computed,
        notice: computed,
        button: computed,
        showSaveAndContinue: computed,
        toggle: action,
        tap: action,
        startClusters: action,
        fillPicks: action,
      },
      { name: '_ProportionalBallot' },
    );
  }

  private get isLoggedIn(): boolean {
    return UserLoginStatus.getInstance().isLoggedIn;
  }

  get clusters(): MultipleCandidateFilter[] {
    return this.stores.candidateStore.multipleFilterCandidateList;
  }

  private get facts(): ProportionalFacts {
    const { campaignStore, dashBoardStore, profileStore, candidateStore } = this.stores;
    return {
      campaign: campaignStore.campaignTypeResponse?.data,
      candidateData: dashBoardStore.candidateData,
      isLoggedIn: this.isLoggedIn,
      profile: profileStore.profileResponse?.data,
      province: candidateStore.multipleProvinceData,
    };
  }

  get showSwastikSign(): boolean {
    return showSwastikSign(this.facts);
  }

  get notice(): ReturnType<typeof proportionalNotice> {
    return proportionalNotice(this.facts);
  }

  get button(): ProportionalButton {
    return proportionalButton(this.facts, this.stores.voteStore.canVote);
  }

  get showSaveAndContinue(): boolean {
    return showSaveAndContinueButton(this.picks, this.clusters);
  }

  /** The first open: once, whatever else changes later. */
  async open(): Promise<void> {
    if (this.hasOpened) return;
    this.hasOpened = true;
    await this.load();
  }

  close(): void {
    this.isClosed = true;
  }

  /** Loads it again from the start: the picks are drawn anew from the clusters' votes. */
  reopen(): Promise<void> {
    return this.load();
  }

  /**
   * Provinces, the home province's clusters, the member's picks entries, the verified list,
   * then the campaign; also the pull-to-refresh.
   */
  async load(): Promise<void> {
    this.lastLoadWasOpen = true;
    const { profileStore, dashBoardStore, candidateStore, campaignStore } = this.stores;
    const run = this.startClusters();
    await profileStore.getProvinceDropdownList(nepal);
    // The campaign flags and the home province come with the home page's data; opened before it, load it.
    if (dashBoardStore.candidateData === undefined) await dashBoardStore.getDashboardV2(false);
    if (this.isClosed) return;
    const homeText = dashBoardStore.candidateData?.province;
    const memberText = candidateStore.loggedInProvinceData ?? homeText;
    const province = byName(
      profileStore.provinceDropdownList,
      this.isLoggedIn ? memberText : homeText,
    );
    runInAction(() => {
      candidateStore.multipleProvinceData = province;
      this.provinceController.setText(this.isLoggedIn ? (memberText ?? '') : '');
    });
    // Without a home province there are no clusters to list: the member picks one.
    if (province !== undefined) {
      const response = await candidateStore.filterMultipleCandidates(province.code);
      this.noteClusters(run, response);
    }
    if (this.isClosed) return;
    if (this.isLoggedIn) {
      await profileStore.getProfile();
      if (this.isClosed) return;
      if (province !== undefined && run === this.clusterRun) this.fillPicks(province, true);
    }
    await candidateStore.filterCandidates(undefined, false, false);
    await campaignStore.getCampaignType();
  }

  /** A province picked in the sheet: its clusters, and empty picks entries at home. */
  async pickProvince(province: CountryDropdown): Promise<void> {
    this.lastLoadWasOpen = false;
    const run = this.startClusters();
    runInAction(() => {
      this.stores.candidateStore.multipleProvinceData = province;
      this.provinceController.setText(checkTextLocalization(province.name, province.nameNp));
    });
    const response = await this.stores.candidateStore.filterMultipleCandidates(province.code);
    this.noteClusters(run, response);
    if (this.isClosed || run !== this.clusterRun) return;
    this.fillPicks(province, false);
  }

  /** A tap on a cluster's header: it opens or closes. */
  toggle(index: number): void {
    const cluster = this.clusters[index];
    if (cluster === undefined) return;
    cluster.isExpanded = !cluster.isExpanded;
    this.revision += 1;
  }

  /** A tap on a candidate's mark in cluster `index`; "maximumVote" asks for the dialog. */
  tap(index: number, candidate: Candidate): MarkOutcome {
    const cluster = this.clusters[index];
    const entry = this.picks[index];
    const outcome = markOutcome(cluster, entry, candidate.userId);
    if (cluster === undefined || entry === undefined || outcome === 'ignored') return outcome;
    const ids = entry.clusterUserIds;
    if (outcome === 'pick') ids.push(candidate.userId);
    if (outcome === 'unpick') ids.splice(ids.indexOf(candidate.userId), 1);
    this.stores.voteStore.showDisabledButton(this.picks, this.clusters);
    cluster.hasError = clusterHasError(cluster, entry);
    this.revision += 1;
    return outcome;
  }

  /** The mark of `candidate` in cluster `index` shows selected. */
  isMarked(index: number, candidate: Candidate): boolean {
    return isMarked(this.picks, this.picks[index], candidate);
  }

  /** The body of the vote: every entry, voted and empty clusters included. */
  voteModel(campaignId: number): ProportionalVoteModel {
    return { campaignId: String(campaignId), votes: toJS(this.picks) };
  }

  /** Loads the clusters again after a failure: the province on screen, as it was chosen. */
  retry(): Promise<void> {
    const province = this.stores.candidateStore.multipleProvinceData;
    return province === undefined || this.lastLoadWasOpen
      ? this.load()
      : this.pickProvince(province);
  }

  private noteClusters(run: number, response: Parameters<typeof hasFailed>[0]): void {
    if (run !== this.clusterRun || this.isClosed) return;
    runInAction(() => {
      this.loadFailed = hasFailed(response);
    });
  }

  /** Before a new list: no picks, no clusters and a grey button, so none stands over nothing. */
  private startClusters(): number {
    this.loadFailed = false;
    this.clusterRun += 1;
    this.picks.splice(0);
    this.stores.candidateStore.multipleFilterCandidateList.splice(0);
    this.stores.voteStore.setCanVote(false);
    return this.clusterRun;
  }

  /**
   * One empty entry per cluster when the profile's province is `province`; a pick from the
   * sheet adds none for a member who has voted.
   */
  private fillPicks(province: CountryDropdown, isLoad: boolean): void {
    const profile = this.stores.profileStore.profileResponse?.data;
    if (!this.isLoggedIn || profile === undefined || profile.province !== province.name) return;
    if (!isLoad && profile.voteCasted) return;
    for (const cluster of this.clusters) {
      this.picks.push({ clusterType: cluster.type, clusterUserIds: [] });
    }
    this.stores.voteStore.showDisabledButton(this.picks, this.clusters);
  }
}
