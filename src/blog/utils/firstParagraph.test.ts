/*
 * Pins the cut at the first closing paragraph tag, which is itself left out; text without one
 * returns whole.
 */
import { firstParagraph } from './firstParagraph';

describe('firstParagraph', () => {
  it.each([
    ['<p>One</p><p>Two</p>', '<p>One'],
    ['<p>One <b>bold</b></p>', '<p>One <b>bold</b>'],
    ['No paragraph at all', 'No paragraph at all'],
    ['</p>Before nothing', ''],
    ['', ''],
  ])('%p shows %p', (html, expected) => {
    expect(firstParagraph(html)).toBe(expected);
  });
});
