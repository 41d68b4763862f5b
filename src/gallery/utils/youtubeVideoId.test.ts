/*
 * Runs one table of links through youtubeVideoId and compares each result with the expected id or
 * undefined. The accepted forms come first, then the near misses: plain http, v in another
 * position, a foreign host and ids of the wrong length.
 */
import { youtubeVideoId } from './youtubeVideoId';

/**
 * Eleven symbols with both cases, digits, an underscore and a hyphen, so a pattern that leaves out
 * one of these groups fails the accepting rows.
 */
const id = 'aB3_-xYz09Q';

describe('youtubeVideoId', () => {
  // The first column only fills the %s of the test name. The bare ids of 10 and 12 symbols skip
  // the shortcut for length 11 and then match no link form, hence undefined.
  it.each<[string, string, string | undefined]>([
    ['a bare id', id, id],
    ['a watch link', `https://www.youtube.com/watch?v=${id}`, id],
    ['a watch link without www', `https://youtube.com/watch?v=${id}&list=x`, id],
    ['a mobile watch link', `https://m.youtube.com/watch?v=${id}`, id],
    ['an embed link', `https://www.youtube.com/embed/${id}?start=3`, id],
    ['an embed link of the privacy host', `https://www.youtube-nocookie.com/embed/${id}`, id],
    ['a short link with a start time', `https://youtu.be/${id}?t=42`, id],
    ['a link with spaces around it', `  https://youtu.be/${id}  `, id],
    ['a watch link without TLS', `http://www.youtube.com/watch?v=${id}`, undefined],
    ['a short link without TLS', `http://youtu.be/${id}`, undefined],
    [
      'a watch link whose v is not first',
      `https://www.youtube.com/watch?list=x&v=${id}`,
      undefined,
    ],
    ['a link of another host', `https://example.com/watch?v=${id}`, undefined],
    ['a 10-symbol id', 'aB3_-xYz09', undefined],
    ['a 12-symbol id', 'aB3_-xYz09Qq', undefined],
    ['a short link with a 10-symbol id', 'https://youtu.be/aB3_-xYz09', undefined],
    ['an empty link', '', undefined],
  ])('reads %s', (_what, link, expected) => {
    expect(youtubeVideoId(link)).toBe(expected);
  });
});
