import type { AuthStore } from '@/auth/store/AuthStore';
import type { ProfileStore } from '@/session/store/ProfileStore';

import { selectedCountryFor } from './selectedCountryFor';

/**
 * The profile screen's first load: the phone countries, then the profile, then the country of a
 * non-citizen's number. A failing country list does not stop the profile.
 */
export async function loadProfileScreen(auth: AuthStore, profiles: ProfileStore): Promise<void> {
  await auth.getCountryList();
  const reply = await profiles.getProfile();
  const profile = reply.data;
  if (reply.hasError || !profile || profile.citizenStatus) return;
  const country = selectedCountryFor(profile.mobileNumber, auth.countryList);
  if (country) auth.setSelectedCountry(country);
}
