// @ts-check

/** The colour of the shown photo's dot, and of the others. */
export const blue = 'rgb(0, 148, 218)';
export const grey = 'rgb(217, 217, 217)';

/**
 * The colours of the photo viewer's dots, in order.
 * @param {import('playwright-core').Page} page
 */
export const dotColours = (page) =>
  page
    .locator('[data-testid^="photoViewer.dots.bar."]')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));

/**
 * The photo the viewer shows: the one whose dot is blue.
 * @param {import('playwright-core').Page} page
 */
export const currentPhoto = async (page) => (await dotColours(page)).indexOf(blue);
