/*
 * Fetches the winner list through one shared, stateless instance, with one new request per call.
 * No token is taken, so the list is requested without an authentication header.
 */
import type { CandidateFilterModel } from '@/candidates/entity/CandidateFilterModel';
import { WinnerCandidatesRequest } from '@/candidates/request/WinnerCandidatesRequest';
import type { WinnerCandidatesResponse } from '@/candidates/response/WinnerCandidatesResponse';

/** The published winner list. */
export class WinnerCandidateRepository {
  private static instance: WinnerCandidateRepository | undefined;

  private constructor() {}

  static shared(): WinnerCandidateRepository {
    WinnerCandidateRepository.instance ??= new WinnerCandidateRepository();
    return WinnerCandidateRepository.instance;
  }

  /**
   * Without a filter the list is requested unfiltered; a 201 counts as a failure.
   */
  getWinnerCandidateList(filter?: CandidateFilterModel): Promise<WinnerCandidatesResponse> {
    return new WinnerCandidatesRequest(filter).execute();
  }
}
