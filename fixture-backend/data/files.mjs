// @ts-check

// Album pictures: a landscape in five tints, numbered so a viewer shows which one is open.
const albumTints = ['#0094DA', '#2E7D32', '#C62828', '#6A1B9A', '#EF6C00'];
/** @param {number} n from 1 */
const albumPhoto = (n) => ({
  contentType: 'image/svg+xml',
  content: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <rect width="600" height="400" fill="${albumTints[(n - 1) % albumTints.length]}"/>
  <circle cx="470" cy="110" r="50" fill="#FFFFFF" fill-opacity="0.85"/>
  <path d="M0 400 L170 190 L300 330 L400 240 L600 400 Z" fill="#FFFFFF" fill-opacity="0.6"/>
  <text x="40" y="90" font-family="sans-serif" font-size="72" font-weight="bold" fill="#FFFFFF">${n}</text>
</svg>
`,
});

// Payment gateway logos: a tinted tile with the gateway's initial.
const gatewayLogos = {
  esewa: ['#60BB46', 'e'],
  khalti: ['#5C2D91', 'K'],
  prabhupay: ['#D7282F', 'P'],
  nabil: ['#1A4F9C', 'N'],
};
/** @param {[string, string]} look */
const gatewayLogo = ([tint, letter]) => ({
  contentType: 'image/svg+xml',
  content: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect width="160" height="160" rx="24" fill="${tint}"/>
  <text x="80" y="108" text-anchor="middle" font-family="sans-serif" font-size="88" font-weight="bold" fill="#FFFFFF">${letter}</text>
</svg>
`,
});

/**
 * Small files the sample data links to, served under "/fixture-files/".
 * @type {Record<string, { contentType: string, content: string }>}
 */
export const fixtureFiles = {
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`album-photo-${n}.svg`, albumPhoto(n)])),
  ...Object.fromEntries(
    Object.entries(gatewayLogos).map(([code, look]) => [
      `gateway-${code}.svg`,
      gatewayLogo(/** @type {[string, string]} */ (look)),
    ]),
  ),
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
  'document.svg': {
    contentType: 'image/svg+xml',
    content: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#E6F4FB"/>
  <path d="M70 40h70l40 40v120H70z" fill="#FFFFFF" stroke="#0094DA" stroke-width="8"/>
  <path d="M140 40v40h40" fill="none" stroke="#0094DA" stroke-width="8"/>
  <rect x="92" y="110" width="66" height="8" rx="4" fill="#0094DA"/>
  <rect x="92" y="132" width="66" height="8" rx="4" fill="#0094DA"/>
  <rect x="92" y="154" width="44" height="8" rx="4" fill="#0094DA"/>
</svg>
`,
  },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((page) => [
      `manifesto-page-${page}.svg`,
      {
        contentType: 'image/svg+xml',
        content: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <rect width="600" height="600" fill="#FFFFFF"/>
  <rect x="20" y="20" width="560" height="560" fill="#E6F4FB" stroke="#0094DA" stroke-width="6"/>
  <text x="300" y="140" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#0094DA">Zelto</text>
  <text x="300" y="330" font-family="sans-serif" font-size="160" text-anchor="middle" fill="#0094DA">${page}</text>
  <rect x="120" y="420" width="360" height="14" rx="7" fill="#0094DA"/>
  <rect x="120" y="460" width="280" height="14" rx="7" fill="#0094DA"/>
</svg>
`,
      },
    ]),
  ),
};
