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
import { loadAsync } from 'expo-font';

import { FontFamily, type FontFamilyName } from '@/shared/constants/FontFamily';
import { LogView } from '@/logger/LogView';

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

let fontsReady: Promise<void> | undefined;
let fontsSettled = false;

/**
 * Loads the app's families once; settles when they are in, or when they failed (texts then
 * fall back to the system font). Nothing with text shows before it settles, so no text is
 * laid out in a stand-in font and then jumps.
 */
export function appFontsReady(): Promise<void> {
  fontsReady ??= loadAsync(appFonts)
    .catch((error: unknown) => {
      LogView.error(`The app's fonts could not be loaded: ${String(error)}`);
    })
    .then(() => {
      fontsSettled = true;
    });
  return fontsReady;
}

/** Whether `appFontsReady()` has settled, so a caller can go on without waiting a tick. */
export const appFontsSettled = (): boolean => fontsSettled;
