/*
 * Pins the clamp inside, at and beyond both bounds; Infinity and NaN both give 1.
 */
import { clampVolume } from './clampVolume';

describe('clampVolume', () => {
  it.each([
    [1.5, 1],
    [1, 1],
    [0.4, 0.4],
    [0, 0],
    [-0.2, 0],
    [Infinity, 1],
    [NaN, 1],
  ])('gives the player %p as %p', (asked, given) => {
    expect(clampVolume(asked)).toBe(given);
  });
});
