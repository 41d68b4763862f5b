import { Mukta_300Light } from '@expo-google-fonts/mukta/300Light';
import { Mukta_400Regular } from '@expo-google-fonts/mukta/400Regular';
import { Mukta_500Medium } from '@expo-google-fonts/mukta/500Medium';
import { Mukta_600SemiBold } from '@expo-google-fonts/mukta/600SemiBold';
import { Mukta_700Bold } from '@expo-google-fonts/mukta/700Bold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { FontFamily, type FontFamilyName } from '@/shared/constants/FontFamily';

// Per-weight imports, so only these files are bundled.
export const appFonts: Readonly<Record<FontFamilyName, number>> = {
  [FontFamily.regular]: Poppins_400Regular,
  [FontFamily.light]: Poppins_300Light,
  [FontFamily.w500]: Poppins_500Medium,
  [FontFamily.w600]: Poppins_600SemiBold,
  [FontFamily.bold]: Poppins_700Bold,
  [FontFamily.muktaRegular]: Mukta_400Regular,
  [FontFamily.muktaLight]: Mukta_300Light,
  [FontFamily.muktaW500]: Mukta_500Medium,
  [FontFamily.muktaW600]: Mukta_600SemiBold,
  [FontFamily.muktaBold]: Mukta_700Bold,
};

/** Loads the app's families; `[loaded, error]` as expo-font reports them. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(appFonts);
