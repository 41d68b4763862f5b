const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page of the contact screen's map: one frame of the map provider's embed address. */
export function mapFrameHtml(embedAddress: string, width: number, height: number): string {
  return (
    `<iframe src="${escapeAttribute(embedAddress)}" width="${width}" height="${height}" ` +
    'scrolling="1" style="border:0;" allowfullscreen="" loading="lazy" ' +
    'referrerpolicy="no-referrer-when-downgrade"></iframe>'
  );
}
