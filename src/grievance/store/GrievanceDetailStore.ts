import { makeObservable, observable, observableRef } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { tokenWhenLoggedIn } from '@/session/refreshToken/tokenWhenLoggedIn';
import { GrievanceRepository } from '@/grievance/GrievanceRepository';
import type { GrievanceDetailResponse } from '@/grievance/response/GrievanceDetailResponse';
import { latestCalls } from '@/shared/store/latestCalls';
import { load } from '@/shared/store/load';

/** One grievance ticket. */
export class GrievanceDetailStore {
  // Loading from the start: the details screen loads as soon as it opens.
  isDetailLoading = true;
  hasDetailError = false;
  /** Its `data` is the ticket; absent until an answer arrives. */
  grievanceDetailResponseData: GrievanceDetailResponse | undefined = undefined;

  private readonly repository = GrievanceRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();
  private readonly startCall = latestCalls();

  constructor() {
    makeObservable(
      this,
      {
        isDetailLoading: observable,
        hasDetailError: observable,
        grievanceDetailResponseData: observableRef,
      },
      { name: '_GrievanceDetailStore' },
    );
  }

  /** Loads one ticket; a member's request carries the member's token. */
  getGrievancePost(loading: boolean, ticketId: string): Promise<GrievanceDetailResponse> {
    const isLatest = this.startCall('ticket');
    return load(this, {
      flag: 'isDetailLoading',
      showing: loading,
      run: async () => {
        const token = await tokenWhenLoggedIn(this.refreshTokenStore);
        return this.repository.getGrievanceDetail(ticketId, token);
      },
      error: 'hasDetailError',
      reply: 'grievanceDetailResponseData',
      // Another ticket opened meanwhile owns the fields.
      isCurrent: isLatest,
    });
  }
}
