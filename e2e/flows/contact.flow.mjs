// @ts-check
import assert from 'node:assert/strict';
import path from 'node:path';

export const name = 'contact';

const mobileNumber = '+977-9851000000';
const landlineNumber = '+977-1-4000000';
// The map's site answers its tile picture, so the map is shown.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run({ page, context, baseUrl, artifactsDir, pageErrors }) {
  await context.addInitScript(() => {
    // The script runs in every frame; only the app's own page is set up.
    if (window !== window.top) return;
    // A returning start: the onboarding has been seen.
    window.localStorage.setItem('initScreen', '1');
    // What the app hands to the browser is recorded instead of opened.
    /** @type {[string, string][]} */
    const opened = [];
    Object.assign(window, { __opened: opened });
    window.open = (url, target) => {
      opened.push([String(url), target ?? '']);
      return /** @type {Window} */ (/** @type {unknown} */ ({ opener: null }));
    };
  });
  // The map comes from a public provider; the flow stays on the loopback origin.
  const origin = new URL(baseUrl).origin;
  await page.route(
    (url) => url.origin !== origin,
    (route) =>
      new URL(route.request().url()).hostname === 'tile.openstreetmap.org'
        ? route.fulfill({
            contentType: 'image/png',
            headers: { 'access-control-allow-origin': '*' },
            body: onePixelPng,
          })
        : route.fulfill({ contentType: 'text/html', body: '<body>map</body>' }),
  );

  await page.goto(`${baseUrl}/contactus`);

  const root = page.locator('[data-testid="contact.root"]');
  await root.waitFor({ state: 'visible' });
  const tile = (/** @type {string} */ id) => page.locator(`[data-testid="${id}"]`);
  // A first start without a saved language is in Nepali.
  await tile('contact.address').getByText('केन्द्रीय कार्यालय, काठमाडौं, नेपाल').waitFor();
  await tile('contact.phone').getByText(mobileNumber).waitFor();
  await tile('contact.landline').getByText(landlineNumber).waitFor();
  for (const network of ['facebook', 'twitter', 'instagram', 'youtube', 'tiktok']) {
    await tile(`contact.social.${network}`).waitFor({ state: 'visible' });
  }
  // The map frame holds the provider's page (here the stand-in served above).
  await tile('contact.map')
    .frameLocator('iframe')
    .frameLocator('iframe')
    .getByText('map')
    .waitFor();
  await tile('contact.map.placeholder').waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(artifactsDir, 'contact.png'), fullPage: true });

  const opened = () => page.evaluate(() => /** @type {any} */ (window).__opened);

  await tile('contact.address').click();
  await tile('contact.phone').click();
  await page.waitForFunction(() => /** @type {any} */ (window).__opened.length > 0);
  assert.deepEqual(await opened(), [[`tel:${mobileNumber}`, '_self']]);

  // The browser cannot open the Facebook application's link, so its web page opens instead.
  await tile('contact.social.facebook').click();
  await page.waitForFunction(() => /** @type {any} */ (window).__opened.length > 1);
  const [, facebook] = await opened();
  assert.match(facebook[0], /^https:\/\/www\.facebook\.com\//);
  assert.equal(facebook[1], '_blank');

  assert.equal(new URL(page.url()).pathname, '/contactus');
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'the app threw on the contact screen',
  );
}
