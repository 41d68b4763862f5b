// @ts-check
// Boxes a member sees on one page: texts and the named blocks must not lie over each other.
import assert from 'node:assert/strict';

/**
 * Pairs of shown texts under `rootId` whose boxes overlap (one inside the other excepted), and
 * pairs of the named blocks that do. Touching edges are no overlap.
 * @param {import('playwright-core').Page} page
 * @param {string} rootId
 * @param {string[]} blockIds blocks that must stand apart, by testID (absent ones are skipped)
 * @returns {Promise<string[]>}
 */
export async function overlappingBoxes(page, rootId, blockIds = []) {
  return page.evaluate(
    ({ rootId, blockIds }) => {
      const root = document.querySelector(`[data-testid="${rootId}"]`);
      if (!root) return [`no ${rootId} on the page`];
      // The part of a box its clipping ancestors (scroll views, rounded cards) let through.
      /** @param {Element} element */
      const visibleBox = (element) => {
        let { left, top, right, bottom } = element.getBoundingClientRect();
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { left, top, right, bottom };
      };
      /** @param {Element} element */
      const shown = (element) => {
        const style = getComputedStyle(element);
        const box = visibleBox(element);
        return (
          style.visibility !== 'hidden' && box.right - box.left > 1 && box.bottom - box.top > 1
        );
      };
      /** @param {Element} element */
      const label = (element) =>
        element.getAttribute('data-testid') ??
        `"${(element.textContent ?? '').trim().slice(0, 30)}"`;
      /**
       * @param {{ left: number, top: number, right: number, bottom: number }} a
       * @param {{ left: number, top: number, right: number, bottom: number }} b
       */
      const overlap = (a, b) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

      const texts = [...root.querySelectorAll('*')].filter(
        (element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ) && shown(element),
      );
      const found = [];
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          const [a, b] = [texts[i], texts[j]];
          if (!a || !b || a.contains(b) || b.contains(a)) continue;
          if (overlap(visibleBox(a), visibleBox(b))) {
            found.push(`${label(a)} over ${label(b)}`);
          }
        }
      }
      const blocks = blockIds
        .map((id) => root.querySelector(`[data-testid="${id}"]`))
        .filter((element) => element !== null && shown(element));
      for (let i = 0; i < blocks.length; i += 1) {
        for (let j = i + 1; j < blocks.length; j += 1) {
          const [a, b] = [blocks[i], blocks[j]];
          if (a && b && overlap(visibleBox(a), visibleBox(b))) {
            found.push(`${label(a)} over ${label(b)}`);
          }
        }
      }
      return found;
    },
    { rootId, blockIds },
  );
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} rootId
 * @param {string[]} [blockIds]
 */
export async function expectNoOverlaps(page, rootId, blockIds) {
  const found = await overlappingBoxes(page, rootId, blockIds);
  assert.deepEqual(found, [], `overlaps on ${rootId}: ${found.join('; ')}`);
}
