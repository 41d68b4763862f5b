// @ts-check
import assert from 'node:assert/strict';

import { PNG } from 'pngjs';

import { byTestId, runCase, screenshot } from '../lib/app.mjs';

export const name = 'pageSplash';

const firstRun = { local: {} };
const brandBlue = 'rgb(0, 148, 218)';

/**
 * Where the splash drawing sits.
 * @param {import('playwright-core').Locator} drawing
 */
const boxOf = async (drawing) => {
  const box = await drawing.boundingBox();
  assert.ok(box, 'the splash drawing is on screen');
  return box;
};

/**
 * The share of pixels that differ between two screenshots of the same size, past the shading
 * of edges (an animated ring is smoothed a little differently from a still one).
 * @param {Buffer} a
 * @param {Buffer} b
 */
const differingShare = (a, b) => {
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  assert.deepEqual([first.width, first.height], [second.width, second.height]);
  let differing = 0;
  for (let offset = 0; offset < first.data.length; offset += 4) {
    const channels = [0, 1, 2].map((n) =>
      Math.abs((first.data[offset + n] ?? 0) - (second.data[offset + n] ?? 0)),
    );
    if (Math.max(...channels) > 64) differing += 1;
  }
  return differing / (first.width * first.height);
};

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, artifactsDir } = ctx;
  /** @type {{ shot: Buffer, box: { x: number, y: number, width: number, height: number } } | undefined} */
  let pageFrame;

  await runCase(ctx, `${name}-withoutScripts`, firstRun, async (page) => {
    // No script arrives: what shows is the page's own drawing.
    await page.route(/\.js(\?.*)?$/, (route) => route.abort('connectionfailed'));
    await page.goto(baseUrl);
    const drawing = page.locator('#page-splash svg');
    await drawing.waitFor({ state: 'visible' });
    assert.equal(
      await page
        .locator('#page-splash')
        .evaluate((element) => getComputedStyle(element).backgroundColor),
      brandBlue,
    );
    pageFrame = { shot: await page.screenshot(), box: await boxOf(drawing) };
    await screenshot(page, artifactsDir, `${name}-page-first-frame`);
  });

  await runCase(ctx, `${name}-takeover`, firstRun, async (page) => {
    assert.ok(pageFrame, 'the page frame was taken');
    // The app's drawing is held at its first frame, to lay it over the page's.
    await page.addInitScript(() => {
      const hold = document.createElement('style');
      hold.id = 'hold-splash';
      hold.textContent = '.zs-play * { animation-play-state: paused !important; }';
      // The page's head is not there yet when this runs.
      new MutationObserver((_, observer) => {
        if (!document.head) return;
        document.head.appendChild(hold);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl);
    const appDrawing = byTestId(page, 'splash.animation').locator('svg');
    await appDrawing.waitFor({ state: 'visible' });
    await page.locator('#page-splash').waitFor({ state: 'detached' });

    // Same place, same size, same picture: the app took over without a jump.
    assert.deepEqual(await boxOf(appDrawing), pageFrame.box);
    const share = differingShare(pageFrame.shot, await page.screenshot());
    assert.ok(share < 0.001, `${(share * 100).toFixed(2)} % of the pixels moved at the takeover`);
    await screenshot(page, artifactsDir, `${name}-app-first-frame`);

    // Let go: the app plays the animation on from there, and onboarding follows.
    await page.evaluate(() => document.getElementById('hold-splash')?.remove());
    await page.waitForFunction(() => {
      const mark = document.querySelector('[data-testid="splash.animation"] .zs-mark');
      return mark !== null && getComputedStyle(mark).transform !== 'matrix(0, 0, 0, 0, 0, 0)';
    });
    await page.waitForFunction(() => {
      const dot = document.querySelector('[data-testid="splash.animation"] .zs-dot');
      return dot !== null && getComputedStyle(dot).transform === 'matrix(1, 0, 0, 1, 0, 0)';
    });
    await screenshot(page, artifactsDir, `${name}-app-splash-later`);
    await byTestId(page, 'onboarding.skip').waitFor({ state: 'visible' });
  });
}
