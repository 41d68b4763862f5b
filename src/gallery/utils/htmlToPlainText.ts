/**
 * Rewrites an HTML string through a chain of replacements whose order matters. Line breaks and
 * block ends become newlines before the remaining tags are cut, and entities are decoded only
 * after that, so an escaped angle bracket survives as text. Runs of blank lines are squeezed last.
 */
const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text of a short HTML snippet: tags dropped, line breaks kept, common entities read. */
export function htmlToPlainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole: string, name: string) => {
      // Lower case lets &AMP; find its table entry and &#X41; take the hexadecimal branch, where
      // 41 is read as 65, the letter A.
      const lower = name.toLowerCase();
      if (!lower.startsWith('#')) return entities[lower] ?? whole;
      const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : Number(lower.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so a reference out of range, or to zero, stays
      // as written.
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    })
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
