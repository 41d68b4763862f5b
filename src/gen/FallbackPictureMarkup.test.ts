/*
 * Compares each markup text with the SVG file named after its key, so changing only one of them
 * fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FallbackPictureMarkup } from './FallbackPictureMarkup';

it.each(Object.entries(FallbackPictureMarkup))(
  'the %s stand-in is the text of its file',
  (kind, markup) => {
    const file = path.join(__dirname, '../../assets/images/fallback', `${kind}.svg`);
    // An exact comparison: indentation and the final newline count too.
    expect(markup).toBe(readFileSync(file, 'utf8'));
  },
);
