const paragraphEnd = '</p>';

/** The HTML of a post up to its first "</p>", which the lists show; all of it without one. */
export function firstParagraph(html: string): string {
  const end = html.indexOf(paragraphEnd);
  return end === -1 ? html : html.slice(0, end);
}
