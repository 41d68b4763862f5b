/** The app's font families, one font file each. The family, not the weight, makes text bold. */
export const FontFamily = {
  regular: 'PoppinsRegular',
  light: 'PoppinsLight',
  w500: 'PoppinsW500',
  w600: 'PoppinsW600',
  bold: 'PoppinsBold',
  // Devanagari text: Poppins draws the Devanagari digits with Latin shapes, Mukta draws them right.
  muktaRegular: 'MuktaRegular',
  muktaLight: 'MuktaLight',
  muktaW500: 'MuktaW500',
  muktaW600: 'MuktaW600',
  muktaBold: 'MuktaBold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
