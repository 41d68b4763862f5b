import type { ProfileModel } from '@/profile/entity/ProfileModel';

/** Outcome of a profile request. */
export interface GetProfileResponse {
  /** The HTTP status; 0 after a transport failure. */
  statusCode: number;
  hasError: boolean;
  /** Present only after a 200 or 204. */
  data?: ProfileModel;
}
