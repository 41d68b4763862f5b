const namedReferences: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  hellip: '\u2026',
  bull: '\u2022',
  copy: '\u00A9',
  reg: '\u00AE',
};

// Comments, doctypes and tags; a "<" not followed by a tag name is text, as in a browser.
const markup = /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\/?[A-Za-z][^>]*>?/g;
const reference = /&(?:#(\d{1,7})|#[xX]([\dA-Fa-f]{1,6})|([A-Za-z][A-Za-z\d]*));/g;

const fromCodePoint = (code: number): string | undefined =>
  code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
    ? String.fromCodePoint(code)
    : undefined;

const decodeReferences = (text: string): string =>
  text.replace(reference, (match, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number(decimal)) ?? '\uFFFD';
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16)) ?? '\uFFFD';
    return (name !== undefined ? namedReferences[name] : undefined) ?? match;
  });

/** The text of an HTML fragment as written: markup dropped, character references read. */
export const htmlTextContent = (html: string): string => decodeReferences(html.replace(markup, ''));

const textContent = htmlTextContent;

/**
 * The plain text of an HTML fragment, for notification titles and bodies. Read twice, so
 * markup that arrived escaped ("&lt;b&gt;") is removed too.
 */
export function parseHtmlString(html: string | undefined): string {
  if (html === undefined) return '';
  return textContent(textContent(html));
}
