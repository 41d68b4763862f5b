// @ts-check

/**
 * Small files the sample data links to, served under "/fixture-files/".
 * @type {Record<string, { contentType: string, content: string }>}
 */
export const fixtureFiles = {
  'campaign.svg': {
    contentType: 'image/svg+xml',
    content: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
  <rect width="640" height="320" fill="#0094DA"/>
  <rect x="250" y="110" width="140" height="120" rx="8" fill="#FFFFFF"/>
  <rect x="290" y="80" width="60" height="60" rx="4" fill="#FAFAFA" stroke="#0094DA" stroke-width="6"/>
  <rect x="280" y="125" width="80" height="10" rx="5" fill="#0094DA"/>
</svg>
`,
  },
  'candidate.svg': {
    contentType: 'image/svg+xml',
    content: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#E6F4FB"/>
  <circle cx="120" cy="92" r="44" fill="#0094DA"/>
  <path d="M40 220c8-48 40-76 80-76s72 28 80 76z" fill="#0094DA"/>
</svg>
`,
  },
};
