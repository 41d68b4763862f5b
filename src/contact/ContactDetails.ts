import type { TranslationKey } from '@/localization/TranslationKey';

/** One social network: the address its own application opens, and its web page. */
export interface SocialPage {
  appLink: string;
  webAddress: string;
}

// Sample values for the office in Kathmandu: replace them with the organisation's own
// numbers and pages before a release.
const facebookPageId = '100000000000000';

/** How the organisation is reached; the contact screen shows and opens exactly these. */
export const ContactDetails = {
  /** An embeddable map of Kathmandu centred on the office, from OpenStreetMap (no key needed). */
  mapEmbedAddress:
    'https://www.openstreetmap.org/export/embed.html?bbox=85.3100%2C27.6980%2C85.3300%2C27.7100&layer=mapnik&marker=27.7040%2C85.3200',
  /** One picture of the map's own site, the tile round the office (zoom 15): the map shows
   *  only once it can be fetched. */
  mapTilePicture: 'https://tile.openstreetmap.org/15/24150/13757.png',
  /** Translation key of the office's address. */
  officeLocality: 'officeLocality' satisfies TranslationKey,
  mobileNumber: '+977-9851000000',
  landlineNumber: '+977-1-4000000',
  social: {
    facebook: {
      appLink: `fb://page/${facebookPageId}`,
      webAddress: `https://www.facebook.com/${facebookPageId}`,
    },
    twitter: sameAddress('https://twitter.com/zelto_sample'),
    instagram: sameAddress('https://www.instagram.com/zelto_sample'),
    youtube: sameAddress('https://www.youtube.com/@zelto_sample'),
    tiktok: sameAddress('https://www.tiktok.com/@zelto_sample'),
  },
} as const;

// These networks' applications claim their web addresses, so one address serves for both.
function sameAddress(webAddress: string): SocialPage {
  return { appLink: webAddress, webAddress };
}

export type SocialNetwork = keyof typeof ContactDetails.social;
