import { GetProfileRequest } from '@/profile/request/GetProfileRequest';
import type { GetProfileResponse } from '@/profile/response/GetProfileResponse';

/** The member-profile operations; each runs one request. */
export class ProfileRepository {
  private static instance: ProfileRepository | undefined;

  private constructor() {}

  static shared(): ProfileRepository {
    ProfileRepository.instance ??= new ProfileRepository();
    return ProfileRepository.instance;
  }

  getProfile(token: string): Promise<GetProfileResponse> {
    return new GetProfileRequest(token).execute();
  }
}
