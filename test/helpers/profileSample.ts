import { ProfileModel } from '@/shared/entity/ProfileModel';

import { memberProfile } from '../../fixture-backend/data/profile.mjs';

/** The fixture member read as the app reads it, with some fields replaced. */
export const profileSample = (fields: Record<string, unknown> = {}): ProfileModel =>
  ProfileModel.fromJson({ ...memberProfile, ...fields });
