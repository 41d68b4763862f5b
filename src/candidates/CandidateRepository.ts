/*
 * Turns each candidate operation into one request object, runs it and hands back the promise of
 * its response. The class keeps no state between calls besides its shared instance, so nothing is
 * cached and repeated calls send again. Paths, queries and the reading of answers belong to the
 * request classes; a change of argument order here has to be matched in their constructors.
 */
import type { CandidateFilterModel } from '@/candidates/entity/CandidateFilterModel';
import type { CandidateModel } from '@/candidates/entity/CandidateModel';
import type { CandidateProportionalDirectFilterModel } from '@/candidates/entity/CandidateProportionalDirectFilterModel';
import { CandidateFilterRequest } from '@/candidates/request/CandidateFilterRequest';
import { CandidatePostRequest } from '@/candidates/request/CandidatePostRequest';
import { DirectCandidateListRequest } from '@/candidates/request/DirectCandidateListRequest';
import { MultipleCandidateFilterRequest } from '@/candidates/request/MultipleCandidateFilterRequest';
import { ProportionalDirectCandidateFilterRequest } from '@/candidates/request/ProportionalDirectCandidateFilterRequest';
import { WardCommitteeCandidateFilterRequest } from '@/candidates/request/WardCommitteeCandidateFilterRequest';
import { WardWinnerRequest } from '@/candidates/request/WardWinnerRequest';
import { WinnerVotingRequest } from '@/candidates/request/WinnerVotingRequest';
import type { CandidateFilterResponse } from '@/candidates/response/CandidateFilterResponse';
import type { CandidatePostResponse } from '@/candidates/response/CandidatePostResponse';
import type { DirectCandidateListResponse } from '@/candidates/response/DirectCandidateListResponse';
import type { MultipleCandidateFilterResponse } from '@/candidates/response/MultipleCandidateFilterResponse';
import type { ProportionalDirectCandidateFilterResponse } from '@/candidates/response/ProportionalDirectCandidateFilterResponse';
import type { WardCommitteeCandidateFilterResponse } from '@/candidates/response/WardCommitteeCandidateFilterResponse';
import type { WardWinnerResponse } from '@/candidates/response/WardWinnerResponse';
import type { WinnerVotingResponse } from '@/candidates/response/WinnerVotingResponse';
import type { WardCommitteeVotingFilterModel } from '@/votes/entity/WardCommitteeVotingFilterModel';

/** The candidate lists, committee clusters, results and the candidacy application. */
export class CandidateRepository {
  /**
   * Stays undefined until the first shared() call.
   */
  private static instance: CandidateRepository | undefined;

  /**
   * Private, so that code outside the class has to go through shared().
   */
  private constructor() {}

  /**
   * `??=` creates the instance on the first call; later calls return the same one.
   */
  static shared(): CandidateRepository {
    CandidateRepository.instance ??= new CandidateRepository();
    return CandidateRepository.instance;
  }

  /**
   * Takes the campaign flag before the results flag, the reverse of filterCandidate; a swapped
   * call still compiles. A running campaign outranks published results when the path is chosen.
   */
  directCandidateList(
    token: string,
    campaignActive: boolean,
    resultPublished: boolean,
  ): Promise<DirectCandidateListResponse> {
    return new DirectCandidateListRequest(token, campaignActive, resultPublished).execute();
  }

  /**
   * Levels left as "" are not sent: a filter with just the province "Bagmati" gives the query
   * province=Bagmati. An undefined filter is accepted too.
   */
  filterCandidate(
    filter: CandidateFilterModel | undefined,
    token: string,
    resultPublished: boolean,
    campaignActive: boolean,
  ): Promise<CandidateFilterResponse> {
    return new CandidateFilterRequest(filter, token, resultPublished, campaignActive).execute();
  }

  /**
   * The code travels as a single path segment, so "P/3" is sent as "P%2F3".
   */
  filterMultipleCandidate(code: string, token: string): Promise<MultipleCandidateFilterResponse> {
    return new MultipleCandidateFilterRequest(code, token).execute();
  }

  filterProportionalDirectCandidate(
    filter: CandidateProportionalDirectFilterModel,
    token: string,
  ): Promise<ProportionalDirectCandidateFilterResponse> {
    return new ProportionalDirectCandidateFilterRequest(filter, token).execute();
  }

  /**
   * The filter's `ward` is sent under the name `wardNo`.
   */
  filterWardCommitteeCandidate(
    filter: WardCommitteeVotingFilterModel,
    token: string,
  ): Promise<WardCommitteeCandidateFilterResponse> {
    return new WardCommitteeCandidateFilterRequest(filter, token).execute();
  }

  /**
   * Uses the same filter type as filterProportionalDirectCandidate, but sends empty levels as
   * empty values and passes the token on even while logged out.
   */
  filterWinnerCandidate(
    filter: CandidateProportionalDirectFilterModel,
    token: string,
  ): Promise<WinnerVotingResponse> {
    return new WinnerVotingRequest(filter, token).execute();
  }

  filterWardWinnerCandidate(
    filter: WardCommitteeVotingFilterModel,
    token: string,
  ): Promise<WardWinnerResponse> {
    return new WardWinnerRequest(filter, token).execute();
  }

  /**
   * Image fields hold local paths, and the files are sent as multipart parts after the texts.
   * Offline, nothing is sent and the response has hasError set.
   */
  postVolunteer(application: CandidateModel, token: string): Promise<CandidatePostResponse> {
    return new CandidatePostRequest(application, token).execute();
  }
}
