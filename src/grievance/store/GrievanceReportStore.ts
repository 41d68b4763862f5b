import { action, makeObservable, observable, observableShallow } from 'mobx';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { tokenWhenLoggedIn } from '@/session/refreshToken/tokenWhenLoggedIn';
import type { GrievanceTicketModel } from '@/grievance/entity/GrievanceTicketModel';
import { GrievanceRepository } from '@/grievance/GrievanceRepository';
import type { GrievanceTicketResponse } from '@/grievance/response/GrievanceTicketResponse';
import { load } from '@/shared/store/load';
import { forgetMemberFields } from '@/session/forgetMemberFields';

/** The most pictures one ticket carries. */
export const maxGrievanceImages = 4;

/** The grievance report form: its pictures, its button and the post of a ticket. */
export class GrievanceReportStore {
  /** Local paths of the picked pictures, in the order picked. */
  grievanceImageList: string[] = [];
  /** "image" once the attachment tile was tapped; the pictures show only then. */
  attachmentType: string | undefined = undefined;
  /** Written by the form's enable rule. */
  enableButton = false;
  isGrievancePostLoading = false;
  hasGrievancePostError = false;

  private readonly repository = GrievanceRepository.shared();
  private readonly refreshTokenStore = new RefreshTokenStore();

  constructor() {
    makeObservable(
      this,
      {
        grievanceImageList: observableShallow,
        attachmentType: observable,
        enableButton: observable,
        isGrievancePostLoading: observable,
        hasGrievancePostError: observable,
        init: action,
        setAttachmentType: action,
        setEnableButton: action,
        addImage: action,
        removeImageAt: action,
      },
      { name: '_GrievanceReportStore' },
    );
    forgetMemberFields(
      'GrievanceReportStore',
      this,
      ['grievanceImageList', 'attachmentType', 'enableButton', 'hasGrievancePostError'],
      { input: true },
    );
  }

  /** No pictures and no attachment type: the form opens, or a ticket went out. */
  init(): void {
    this.grievanceImageList.splice(0);
    this.attachmentType = undefined;
  }

  setAttachmentType(type: string): void {
    this.attachmentType = type;
  }

  setEnableButton(value: boolean): void {
    this.enableButton = value;
  }

  /** Appends a picture while fewer than the most are held; says whether it was added. */
  addImage(path: string): boolean {
    if (this.grievanceImageList.length >= maxGrievanceImages) return false;
    this.grievanceImageList.push(path);
    return true;
  }

  removeImageAt(index: number): void {
    if (index < 0 || index >= this.grievanceImageList.length) return;
    this.grievanceImageList.splice(index, 1);
  }

  /** Sends the ticket, with the member's token when logged in. */
  postGrievanceTicket(model: GrievanceTicketModel): Promise<GrievanceTicketResponse> {
    return load(this, {
      flag: 'isGrievancePostLoading',
      run: async () => {
        const token = await tokenWhenLoggedIn(this.refreshTokenStore);
        return this.repository.grievanceTicket(model, token);
      },
      error: 'hasGrievancePostError',
    });
  }
}
