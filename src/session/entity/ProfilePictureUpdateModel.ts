import { asJsonObject } from '@/shared/entity/jsonFields';
import { readOptionalString } from '@/shared/error/jsonShape';

/** The picture update: the local path of the new picture, or none. */
export class ProfilePictureUpdateModel {
  constructor(readonly profilePicture: string | null = null) {}

  static fromJson(json: unknown): ProfilePictureUpdateModel {
    return new ProfilePictureUpdateModel(
      readOptionalString(asJsonObject(json, 'A picture update'), 'profilePicture') ?? null,
    );
  }

  toJson(): { profilePicture: string | null } {
    return { profilePicture: this.profilePicture };
  }
}
