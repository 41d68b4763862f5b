import { FontFamily, type FontFamilyName } from './FontFamily';

// The Devanagari block: letters, signs and the digits ०–९.
const devanagari = /[\u0900-\u097F]/;

const muktaOf: Readonly<Record<FontFamilyName, FontFamilyName>> = {
  [FontFamily.regular]: FontFamily.muktaRegular,
  [FontFamily.light]: FontFamily.muktaLight,
  [FontFamily.w500]: FontFamily.muktaW500,
  [FontFamily.w600]: FontFamily.muktaW600,
  [FontFamily.bold]: FontFamily.muktaBold,
  [FontFamily.muktaRegular]: FontFamily.muktaRegular,
  [FontFamily.muktaLight]: FontFamily.muktaLight,
  [FontFamily.muktaW500]: FontFamily.muktaW500,
  [FontFamily.muktaW600]: FontFamily.muktaW600,
  [FontFamily.muktaBold]: FontFamily.muktaBold,
};

/** The family to draw this text in: the Mukta face of the same weight for Devanagari text. */
export const familyForText = (family: FontFamilyName, text: string | undefined): FontFamilyName =>
  text !== undefined && devanagari.test(text) ? muktaOf[family] : family;
