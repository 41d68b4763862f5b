import { action, makeObservable, observable, observableRef } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { tokenWhenLoggedIn } from '@/session/refreshToken/tokenWhenLoggedIn';
import { sessionReset } from '@/session/sessionReset';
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
        forgetTicket: action,
      },
      { name: '_GrievanceDetailStore' },
    );
    sessionReset.registerInstance('GrievanceDetailStore', this, (store) => store.forgetTicket());
  }

  /** Forgets the last ticket, and any on its way, so it never shows under the next one's cover. */
  forgetTicket(): void {
    this.startCall('ticket');
    this.grievanceDetailResponseData = undefined;
    this.hasDetailError = false;
    this.isDetailLoading = true;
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
