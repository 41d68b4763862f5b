// @ts-check
import assert from 'node:assert/strict';
import path from 'node:path';

export const name = 'kitGallery';

/** @typedef {import('playwright-core').Page} Page */

/**
 * @param {Page} page
 * @param {string} testId
 */
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

/**
 * The computed colour of a property of the element with this test id.
 * @param {Page} page
 * @param {string} testId
 * @param {string} property
 */
const cssOf = (page, testId, property) =>
  byTestId(page, testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run({ page, baseUrl, artifactsDir, pageErrors }) {
  await page.goto(baseUrl);
  // A first start ends on the onboarding, which moves nowhere by itself.
  await byTestId(page, 'onboarding.root').waitFor({ state: 'visible' });

  // The gallery is a development route without a link; the build registers this handle.
  const opened = await page.evaluate(() =>
    /** @type {{ __openKitGallery?: () => boolean }} */ (window).__openKitGallery?.(),
  );
  assert.equal(opened, true, 'the build did not register the kit gallery');
  const root = byTestId(page, 'kitGallery.root');
  await root.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);

  // Filled button in the primary colour with a white label.
  assert.equal(
    await cssOf(page, 'kitGallery.button.filled', 'background-color'),
    'rgb(0, 148, 218)',
  );
  // Messages of the validated form show in the error red.
  await byTestId(page, 'kitGallery.field.invalid.input.error')
    .getByText('Name is mandatory')
    .waitFor();
  assert.equal(
    await cssOf(page, 'kitGallery.field.invalid.input.error', 'color'),
    'rgb(246, 60, 60)',
  );
  await byTestId(page, 'kitGallery.dropdown.error.error').getByText('Ward is mandatory').waitFor();
  await page.screenshot({ path: path.join(artifactsDir, 'kit-gallery.png') });

  // The rest of the page, a screen at a time.
  const { scrollHeight, clientHeight } = await root.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  let part = 2;
  for (let top = clientHeight; top < scrollHeight; top += clientHeight, part += 1) {
    // The scroll view's node carries React Native's own scrollTo; the DOM property is plain.
    await root.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(artifactsDir, `kit-gallery-${part}.png`) });
  }

  // The loaded sample image replaced its placeholder; the failed one kept it.
  await byTestId(page, 'kitGallery.image.loaded.placeholder').waitFor({ state: 'detached' });
  await byTestId(page, 'kitGallery.image.failed.placeholder').waitFor({ state: 'visible' });
  // Three banners: three bars, the first one wide and blue.
  assert.equal(await byTestId(page, 'kitGallery.carousel.indicator').locator('> div').count(), 3);
  assert.equal(await cssOf(page, 'kitGallery.carousel.indicator.bar.0', 'width'), '14px');
  assert.equal(
    await cssOf(page, 'kitGallery.carousel.indicator.bar.0', 'background-color'),
    'rgb(0, 148, 218)',
  );
  // The countdown of a start already past stands at zero.
  assert.equal(
    await byTestId(page, 'kitGallery.countdown.started.sec').getAttribute('aria-label'),
    '0 सेकेन्ड',
  );

  // Fewer tabs than the position: the tab view moves onto the last one and reports it.
  await byTestId(page, 'kitGallery.tabs.tab.2').click();
  await page.getByText('reported position 2').waitFor();
  await byTestId(page, 'kitGallery.tabs.count.2').click();
  await page.getByText('reported position 1').waitFor();

  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'the gallery threw',
  );
}
