/*
 * Pins the pager's arithmetic with plain numbers, without rendering or gestures: which page a
 * released drag settles on, and where the row sits meanwhile.
 */
import { dragOffset, pageAfterDrag } from './pagerMotion';

const drag = (at: number, dx: number) => ({ at, count: 5, width: 400, dx });

describe('pageAfterDrag', () => {
  // A quarter of 400 is 100, so 90 stays and 110 turns; the flick turns after only 20 because 0.8
  // exceeds 0.5.
  it.each([
    ['a short drag stays', 2, -90, 0, 2],
    ['a quarter of the way on turns', 2, -110, 0, 3],
    ['a quarter of the way back turns', 2, 110, 0, 1],
    ['a flick on turns', 2, -20, -0.8, 3],
    ['a long drag turns one page only', 1, -1200, 0, 2],
    ['past the last page springs back', 4, -300, -2, 4],
    ['before the first page springs back', 0, 300, 2, 0],
  ])('%s', (_case, at, dx, vx, page) => {
    expect(pageAfterDrag(drag(at, dx), vx)).toBe(page);
  });

  it('stays on the only page', () => {
    expect(pageAfterDrag({ at: 0, count: 1, width: 400, dx: -300 }, -2)).toBe(0);
  });
});

describe('dragOffset', () => {
  // Past an end, 60 counts as 20: -4 * 400 - 20 = -1620.
  it.each([
    ['follows the finger between pages', 2, -60, -860],
    ['holds back past the last page', 4, -60, -1620],
    ['holds back before the first page', 0, 60, 20],
  ])('%s', (_case, at, dx, offset) => {
    expect(dragOffset(drag(at, dx))).toBe(offset);
  });
});
