// @ts-check
import { byTestId } from './app.mjs';
import { WAIT_MS } from './budget.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Scrolls the list with this testID down with the mouse wheel, as a user would, until `done`
 * holds; fails when the end of the list is reached first.
 * @param {Page} page
 * @param {string} listTestId
 * @param {() => Promise<boolean> | boolean} done
 * @param {string} what
 */
export async function scrollUntil(page, listTestId, done, what) {
  const list = byTestId(page, listTestId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`The list ${listTestId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const isAtEnd = () =>
    list.evaluate(
      (element) => Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight - 1,
    );
  for (let turn = 0; turn < 200; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
    if (!(await isAtEnd())) continue;
    // At the end the app answers it: with what was awaited, or with more of the list.
    const deadline = Date.now() + WAIT_MS;
    while ((await isAtEnd()) && !(await done())) {
      if (Date.now() > deadline) throw new Error(`the end of the list was reached without ${what}`);
      await page.waitForTimeout(50);
    }
  }
  throw new Error(`scrolling never led to ${what}`);
}

/**
 * Scrolls the list with this testID to its end, where it stays: a list that pages ends when the
 * app asks for nothing more within a short while of reaching the end.
 * @param {Page} page
 * @param {string} listTestId
 */
export async function scrollToEnd(page, listTestId) {
  const list = byTestId(page, listTestId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`The list ${listTestId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 200; turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
    const atEnd = () =>
      list.evaluate(
        (element) =>
          Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight - 1,
      );
    if (!(await atEnd())) continue;
    await page.waitForTimeout(300);
    if (await atEnd()) return;
  }
  throw new Error(`The list ${listTestId} never reached its end`);
}

/**
 * Scrolls the list with this testID back to its top with the mouse wheel.
 * @param {Page} page
 * @param {string} listTestId
 */
export async function scrollUp(page, listTestId) {
  const list = byTestId(page, listTestId);
  for (let turn = 0; turn < 200; turn += 1) {
    if ((await list.evaluate((element) => element.scrollTop)) <= 0) return;
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(50);
  }
  throw new Error('The list never reached its top');
}

/**
 * A browser has no pull gesture: the refresh control's reload is started as the pull would
 * start it, through the handler the app gave it.
 * @param {Page} page
 * @param {string} refreshTestId
 */
export async function pullToRefresh(page, refreshTestId) {
  await byTestId(page, refreshTestId).evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    if (!fiberKey) throw new Error('The refresh control is not a React element');
    /** @typedef {{ memoizedProps?: { onRefresh?: unknown }, return: Fiber | null }} Fiber */
    /** @type {Fiber | null} */
    let fiber = /** @type {any} */ (element)[fiberKey];
    while (fiber) {
      const onRefresh = fiber.memoizedProps?.onRefresh;
      if (typeof onRefresh === 'function') {
        onRefresh();
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('The refresh control has no reload handler');
  });
}
