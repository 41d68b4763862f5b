/*
 * Uploads a member's picture through runProfileUpload, with no text parts. The picture path of the
 * model decides whether the upload carries a file, and the answer is read back with the same model
 * class.
 */
import { Request } from '@/api/request/Request';
import { ProfilePictureUpdateModel } from '@/session/entity/ProfilePictureUpdateModel';
import { PatchProfilePictureUpdateResponse } from '@/session/response/PatchProfilePictureUpdateResponse';

import { runProfileUpload } from './runProfileUpload';

/** Multipart PATCH "membership/update-avatar": one file part "avatar", or none. */
export class PatchProfilePictureRequest {
  constructor(
    private readonly token: string,
    private readonly model: ProfilePictureUpdateModel,
  ) {}

  getUrl(): string {
    return Request.createUrl('membership/update-avatar');
  }

  execute(): Promise<PatchProfilePictureUpdateResponse> {
    // Only null gives an empty file list; another string, even '', is passed on as a path.
    const path = this.model.profilePicture;
    return runProfileUpload(new PatchProfilePictureUpdateResponse(), {
      url: this.getUrl(),
      token: this.token,
      texts: [],
      files: path === null ? [] : [['avatar', path]],
      readBody: ProfilePictureUpdateModel.fromJson,
    });
  }
}
