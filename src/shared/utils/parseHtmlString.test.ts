/*
 * Runs HTML fragments through `parseHtmlString` and compares the plain text, covering both markup
 * removal and character references.
 */
import { parseHtmlString } from './parseHtmlString';

describe('parseHtmlString', () => {
  // Two rows need the second reading: `&amp;amp;` becomes `&amp;` and only then `&`, and an
  // escaped tag is first decoded, then dropped. 1114112 is 0x110000, one past the last Unicode
  // code point, hence the replacement character.
  it.each<[string, string | undefined, string]>([
    [
      'tags and an encoded ampersand',
      '<b>Ward 5</b> meeting &amp; rally',
      'Ward 5 meeting & rally',
    ],
    [
      'attributes and nesting',
      '<p class="x"><a href="/n?a=1&amp;b=2">Read <i>more</i></a></p>',
      'Read more',
    ],
    ['markup that arrived escaped', '&lt;b&gt;Bold&lt;/b&gt; text', 'Bold text'],
    ['a doubly encoded ampersand', 'Tom &amp;amp; Jerry', 'Tom & Jerry'],
    ['numeric references', '&#2344;&#x947;&#x92A;&#x93E;&#x932;', 'नेपाल'],
    ['comments and a doctype', '<!DOCTYPE html><!-- draft -->Notice', 'Notice'],
    ['a less-than sign that starts no tag', '5 < 7 and 9 > 3', '5 < 7 and 9 > 3'],
    ['an unknown reference, kept as written', 'R&D &unknown; dept', 'R&D &unknown; dept'],
    ['a reference out of range', 'a&#1114112;b', 'a\uFFFDb'],
    ['Nepali text', 'सदस्य भेला शनिबार', 'सदस्य भेला शनिबार'],
    ['an absent text', undefined, ''],
  ])('reduces %s', (_case, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});
