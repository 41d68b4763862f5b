/*
 * Checks that the font map's keys are exactly the family names, sorted because their order does
 * not matter.
 */
import { FontFamily } from '@/shared/constants/FontFamily';
import { appFonts } from '@/shared/constants/loadFonts';

describe('appFonts', () => {
  it('bundles one font file for each family', () => {
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(FontFamily).sort());
    for (const font of Object.values(appFonts)) expect(font).toBeTruthy();
  });
});
