/*
 * Feeds tables of raw values to both readers and expects either the usable value or undefined:
 * '12' becomes the number 12, while 0, '1.5' and an empty slug count as absent.
 */
import { routeId, routeSlug } from './routeValues';

describe('route values', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [0, undefined],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('reads the id %p as %p', (value, id) => {
    expect(routeId(value)).toBe(id);
  });

  it.each([
    ['news-1', 'news-1'],
    ['', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('reads the slug %p as %p', (value, slug) => {
    expect(routeSlug(value)).toBe(slug);
  });
});
