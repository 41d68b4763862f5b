/*
 * Gives callers one shared entry to the server's member-profile calls. Each operation builds a
 * fresh request object from the caller's token, plus a model where it takes one, runs it and hands
 * back the promise untouched. No token or result is kept between calls, so the caller passes the
 * token every time, and a rejection reaches it as it is.
 */
import type { ContactPostModel } from '@/profile/entity/ContactPostModel';
import type { DocumentUpdateModel } from '@/profile/entity/DocumentUpdateModel';
import type { PersonalInfoModel } from '@/profile/entity/PersonalInfoModel';
import type { ProfilePictureUpdateModel } from '@/profile/entity/ProfilePictureUpdateModel';
import { GetProfileRequest } from '@/profile/request/GetProfileRequest';
import { PatchDocumentRequest } from '@/profile/request/PatchDocumentRequest';
import { PatchProfilePictureRequest } from '@/profile/request/PatchProfilePictureRequest';
import { SendEmailVerificationRequest } from '@/profile/request/SendEmailVerificationRequest';
import { UpdateContactInfoRequest } from '@/profile/request/UpdateContactInfoRequest';
import { UpdatePersonalInfoRequest } from '@/profile/request/UpdatePersonalInfoRequest';
import type { GetProfileResponse } from '@/profile/response/GetProfileResponse';
import type { PatchDocumentUpdateResponse } from '@/profile/response/PatchDocumentUpdateResponse';
import type { PatchProfilePictureUpdateResponse } from '@/profile/response/PatchProfilePictureUpdateResponse';
import type { SendEmailVerificationResponse } from '@/profile/response/SendEmailVerificationResponse';
import type { UpdateContactInfoResponse } from '@/profile/response/UpdateContactInfoResponse';
import type { UpdatePersonalInfoResponse } from '@/profile/response/UpdatePersonalInfoResponse';

/** The member-profile operations; each runs one request. */
export class ProfileRepository {
  /**
   * Stays undefined until `shared` is first called, then holds the same object for as long as the
   * module is loaded.
   */
  private static instance: ProfileRepository | undefined;

  /**
   * Private so that `shared` is the only way to get an instance.
   */
  private constructor() {}

  static shared(): ProfileRepository {
    // Assigns only while the field is unset; later calls skip the constructor.
    ProfileRepository.instance ??= new ProfileRepository();
    return ProfileRepository.instance;
  }

  getProfile(token: string): Promise<GetProfileResponse> {
    return new GetProfileRequest(token).execute();
  }

  updatePersonalInfo(model: PersonalInfoModel, token: string): Promise<UpdatePersonalInfoResponse> {
    return new UpdatePersonalInfoRequest(model, token).execute();
  }

  updateContactInfo(model: ContactPostModel, token: string): Promise<UpdateContactInfoResponse> {
    return new UpdateContactInfoRequest(model, token).execute();
  }

  sendEmailVerification(token: string): Promise<SendEmailVerificationResponse> {
    return new SendEmailVerificationRequest(token).execute();
  }

  /**
   * The token comes first here and in `updateProfilePicture`, whereas the personal and contact
   * updates take the model first.
   */
  updateDocumentDetails(
    token: string,
    model: DocumentUpdateModel,
  ): Promise<PatchDocumentUpdateResponse> {
    return new PatchDocumentRequest(token, model).execute();
  }

  updateProfilePicture(
    token: string,
    model: ProfilePictureUpdateModel,
  ): Promise<PatchProfilePictureUpdateResponse> {
    return new PatchProfilePictureRequest(token, model).execute();
  }
}
