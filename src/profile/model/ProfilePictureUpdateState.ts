import { action, makeObservable, observable, runInAction } from 'mobx';

import { ProfilePictureUpdateModel } from '@/session/entity/ProfilePictureUpdateModel';
import type { PatchProfilePictureUpdateResponse } from '@/session/response/PatchProfilePictureUpdateResponse';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { applyImagePickRule } from '@/shared/camera/applyImagePickRule';
import { CameraUtils } from '@/shared/camera/CameraUtils';
import { LogView } from '@/logger/LogView';

/** The picture page: the accepted pick, its refused mark, and the save. */
export class ProfilePictureUpdateState {
  picked: string | undefined = undefined;
  isRefused = false;
  private isFirstAttach = true;

  constructor(private readonly profileStore: ProfileStore) {
    makeObservable(
      this,
      { picked: observable, isRefused: observable, deletePicked: action },
      { name: '_ProfilePictureUpdateState' },
    );
  }

  /** First attach: the profile (for the stored picture), then the model starts from it. */
  async attach(): Promise<void> {
    if (!this.isFirstAttach) return;
    this.isFirstAttach = false;
    await this.profileStore.getProfile();
    const profile = this.profileStore.profileResponse?.data;
    if (profile) {
      this.profileStore.setProfilePictureUpdateModel(new ProfilePictureUpdateModel(profile.avatar));
    }
  }

  /**
   * A picture is taken only below 2 MiB and as a JPEG or PNG; anything else marks the slot
   * and keeps the earlier pick.
   */
  async pick(path: string): Promise<void> {
    await applyImagePickRule(
      path,
      {
        accept: (accepted) =>
          runInAction(() => {
            this.picked = accepted;
            this.isRefused = false;
          }),
        refuse: () =>
          runInAction(() => {
            this.isRefused = true;
          }),
      },
      CameraUtils.checkSize,
    );
  }

  deletePicked(): void {
    this.picked = undefined;
  }

  /** Uploads the pick (or nothing); the answer, a success when its `statusCode` is 200. */
  async save(): Promise<PatchProfilePictureUpdateResponse> {
    const model = new ProfilePictureUpdateModel(this.picked ?? null);
    this.profileStore.setProfilePictureUpdateModel(model);
    LogView.info(JSON.stringify(model.toJson()));
    return this.profileStore.updateProfilePicture();
  }
}
