/*
 * Starts one request per member-profile operation and returns the promise of its reply unchanged.
 * Models are passed on whole, so turning them into JSON or multipart parts is left to the request
 * classes. The caller supplies the token on every call, since the shared instance keeps none.
 */
import type { ContactPostModel } from '@/session/entity/ContactPostModel';
import type { DocumentUpdateModel } from '@/session/entity/DocumentUpdateModel';
import type { PersonalInfoModel } from '@/session/entity/PersonalInfoModel';
import type { ProfilePictureUpdateModel } from '@/session/entity/ProfilePictureUpdateModel';
import { GetProfileRequest } from '@/session/request/GetProfileRequest';
import { PatchDocumentRequest } from '@/session/request/PatchDocumentRequest';
import { PatchProfilePictureRequest } from '@/session/request/PatchProfilePictureRequest';
import { SendEmailVerificationRequest } from '@/session/request/SendEmailVerificationRequest';
import { UpdateContactInfoRequest } from '@/session/request/UpdateContactInfoRequest';
import { UpdatePersonalInfoRequest } from '@/session/request/UpdatePersonalInfoRequest';
import type { GetProfileResponse } from '@/session/response/GetProfileResponse';
import type { PatchDocumentUpdateResponse } from '@/session/response/PatchDocumentUpdateResponse';
import type { PatchProfilePictureUpdateResponse } from '@/session/response/PatchProfilePictureUpdateResponse';
import type { SendEmailVerificationResponse } from '@/session/response/SendEmailVerificationResponse';
import type { UpdateContactInfoResponse } from '@/session/response/UpdateContactInfoResponse';
import type { UpdatePersonalInfoResponse } from '@/session/response/UpdatePersonalInfoResponse';

/** The member-profile operations; each runs one request. */
export class ProfileRepository {
  /**
   * Filled by the first shared() call and reused from then on.
   */
  private static instance: ProfileRepository | undefined;

  private constructor() {}

  /**
   * Creates the instance on first use; the private constructor leaves this as the way to get one.
   */
  static shared(): ProfileRepository {
    ProfileRepository.instance ??= new ProfileRepository();
    return ProfileRepository.instance;
  }

  /**
   * An empty token is allowed: the request then goes out without its "Authentication" header.
   */
  getProfile(token: string): Promise<GetProfileResponse> {
    return new GetProfileRequest(token).execute();
  }

  /**
   * The JSON updates take the model first and the token second; the two uploads below reverse
   * this.
   */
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
   * Image fields holding a stored address or '' are not uploaded; a local path becomes a file
   * part.
   */
  updateDocumentDetails(
    token: string,
    model: DocumentUpdateModel,
  ): Promise<PatchDocumentUpdateResponse> {
    return new PatchDocumentRequest(token, model).execute();
  }

  /**
   * A model without a picture still sends a request, with no parts in it.
   */
  updateProfilePicture(
    token: string,
    model: ProfilePictureUpdateModel,
  ): Promise<PatchProfilePictureUpdateResponse> {
    return new PatchProfilePictureRequest(token, model).execute();
  }
}
