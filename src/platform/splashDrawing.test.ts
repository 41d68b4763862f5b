/*
 * Guards the copies of the splash that the code cannot share: the page's inlined style and markup,
 * and the theme's colours.
 */
import fs from 'fs';
import path from 'path';

import { colors } from '@/shared/constants/theme';

import { splashColours, splashDrawingCss, splashDrawingSvg } from './splashDrawing';

describe('the splash drawing of the page', () => {
  it('is the one the web splash screen plays, style and markup alike', () => {
    const page = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    // The match is character for character, so reformatting the page's copy fails it.
    expect(page).toContain(`<style id="zs-style">${splashDrawingCss}</style>`);
    expect(page).toContain(`<div id="page-splash">${splashDrawingSvg}</div>`);
  });

  it('is drawn in the theme colours', () => {
    expect(splashColours).toEqual({
      primary: colors.primary,
      white: colors.white,
      accent: colors.accent,
    });
  });
});
