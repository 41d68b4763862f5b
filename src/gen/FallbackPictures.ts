/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs files named by literal require() calls */
import { SvgGenImage } from '@/gen/SvgGenImage';

/** What a picture shows, which decides the picture that stands in for it. */
export type ImageKind = 'picture' | 'person' | 'document' | 'video' | 'map';

const fallback = (kind: ImageKind, source: ConstructorParameters<typeof SvgGenImage>[1]) =>
  new SvgGenImage(`assets/images/fallback/${kind}.svg`, source, 120, 120);

/**
 * The stand-in of each kind of picture while it loads, when it fails and when there is none:
 * apart from the catalogue, so only the screens with network pictures load them.
 */
export const FallbackPictures: Readonly<Record<ImageKind, SvgGenImage>> = {
  picture: fallback('picture', require('../../assets/images/fallback/picture.svg')),
  person: fallback('person', require('../../assets/images/fallback/person.svg')),
  document: fallback('document', require('../../assets/images/fallback/document.svg')),
  video: fallback('video', require('../../assets/images/fallback/video.svg')),
  map: fallback('map', require('../../assets/images/fallback/map.svg')),
};
