import fs from 'fs';
import path from 'path';

import { splashDrawingCss, splashDrawingSvg } from './splashDrawing';

describe('the splash drawing of the page', () => {
  it('is the one the web splash screen plays, style and markup alike', () => {
    const page = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    expect(page).toContain(`<style id="zs-style">${splashDrawingCss}</style>`);
    expect(page).toContain(`<div id="page-splash">${splashDrawingSvg}</div>`);
  });
});
