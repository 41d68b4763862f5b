import { action, makeObservable, observable } from 'mobx';

import { getTranslated } from '@/localization/getTranslated';
import { DocumentPicking } from '@/platform/DocumentPicking';
import { applyImagePickRule } from '@/shared/camera/applyImagePickRule';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import type { VolunterStore } from '@/volunteer/store/VolunterStore';

import type { VolunteerStepState } from './VolunteerStepState';

/** The CV's types: PDF and Word. */
export const cvMediaTypes = ['application/pdf', 'application/msword'] as const;

/** The largest CV: 2 MiB. */
export const cvLimitBytes = 2_097_152;

/** The answer of a sent application, as far as the step reads it. */
export interface VolunteerAnswer {
  hasError: boolean;
  /** The central status handler or the no-internet message already told the user. */
  dialogShown?: boolean;
  /** The file that could no longer be read; nothing was sent then. */
  unreadableFile?: 'resume' | 'profile';
}

/** The submission's state and action, which live in the dashboard store. */
export interface VolunteerSubmission extends VolunteerStepState {
  readonly hasCVImageError: boolean;
  readonly hasProfileImageError: boolean;
  changeCVError(value: boolean): void;
  /** Marks the photo slot. */
  changeProfileError(): void;
  setHasProfileImageError(value: boolean): void;
  postVolunteer(model: VolunteerModel): Promise<VolunteerAnswer>;
}

/** Step 3 of the volunteer form: the CV, the photo, and the application sent with them. */
export class VolunteerDocumentsForm {
  cv: string | undefined = undefined;
  photo: string | undefined = undefined;

  constructor(
    private readonly submission: VolunteerSubmission,
    private readonly volunteers: VolunterStore,
  ) {
    makeObservable(
      this,
      { cv: observable, photo: observable, setCv: action, setPhoto: action },
      { name: '_VolunteerDocumentsForm' },
    );
  }

  setCv(path: string | undefined): void {
    this.cv = path;
  }

  setPhoto(path: string | undefined): void {
    this.photo = path;
  }

  /** A picked CV over 2 MiB is refused with a message; the one chosen before stays. */
  async pickCv(): Promise<void> {
    const picked = await DocumentPicking.pickDocument(cvMediaTypes);
    if (!picked) {
      if (this.cv === undefined) this.submission.changeCVError(true);
      return;
    }
    this.submission.changeCVError(false);
    if (picked.size !== null && picked.size > cvLimitBytes) {
      void customDialogMessage(
        getTranslated('pdfUploadError'),
        SizeConfig.safeBlockHorizontal,
        SizeConfig.safeBlockVertical,
      );
      return;
    }
    this.setCv(picked.path);
  }

  /** A missing, too large or non-photo file is refused and marks the slot. */
  pickPhoto(path: string): Promise<boolean> {
    return applyImagePickRule(path, {
      accept: (accepted) => {
        this.setPhoto(accepted);
        this.submission.setHasProfileImageError(false);
      },
      refuse: () => this.submission.setHasProfileImageError(true),
    });
  }

  /** Marks what is missing; true when both files are there. */
  checkFiles(): boolean {
    if (this.cv === undefined) this.submission.changeCVError(true);
    if (this.photo === undefined) this.submission.changeProfileError();
    return this.cv !== undefined && this.photo !== undefined;
  }

  /**
   * Sends the application with both files; undefined when one is missing. A file that can no
   * longer be read leaves its slot empty and marked.
   */
  async submit(): Promise<VolunteerAnswer | undefined> {
    if (!this.checkFiles() || this.cv === undefined || this.photo === undefined) return undefined;
    const model = VolunteerModel.after(this.volunteers.volunteerModel, {
      resume: this.cv,
      profile: this.photo,
    });
    this.volunteers.setVolunteerModel(model);
    const answer = await this.submission.postVolunteer(model);
    if (answer.unreadableFile === 'resume') {
      this.setCv(undefined);
      this.submission.changeCVError(true);
    } else if (answer.unreadableFile === 'profile') {
      this.setPhoto(undefined);
      this.submission.changeProfileError();
    }
    return answer;
  }
}
