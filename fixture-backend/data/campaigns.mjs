// @ts-check

/**
 * @typedef {{
 *   id: number, _id: string, titleEn: string, titleNp: string, image: string,
 *   startDate: string, endDate: string, createdAt: string, updatedAt: string,
 *   type: string, votingMaintenance: boolean, descriptionEn: string, descriptionNp: string,
 * }} CampaignType
 */

/**
 * Body of "campaigns/current". The image lives on the fixture backend itself, so the
 * address depends on where it listens.
 * @param {string} origin the backend's origin, e.g. "http://127.0.0.1:8081"
 * @returns {CampaignType}
 */
export const currentCampaign = (origin) => ({
  id: 12,
  _id: '6650b7e4a1b2c3d4e5f60012',
  titleEn: 'Ward Chair Direct Election 2082',
  titleNp: 'वडा अध्यक्ष प्रत्यक्ष निर्वाचन २०८२',
  image: `${origin}/fixture-files/campaign.svg`,
  startDate: '2025-11-01T06:00:00.000Z',
  endDate: '2025-11-15T12:00:00.000Z',
  createdAt: '2025-10-10T08:30:00.000Z',
  updatedAt: '2025-10-20T09:45:00.000Z',
  type: 'Direct',
  votingMaintenance: false,
  descriptionEn:
    'Members choose their ward chair directly. Each verified member has one vote until the campaign closes.',
  descriptionNp:
    'सदस्यहरूले आफ्नो वडा अध्यक्ष प्रत्यक्ष रूपमा छान्नुहुन्छ। अभियान बन्द नभएसम्म प्रत्येक प्रमाणित सदस्यको एक मत हुन्छ।',
});

/** The campaign kinds the backend names, as spelt in "type". */
export const campaignKinds = /** @type {const} */ ([
  'Direct',
  'Federal Direct',
  'Federal Proportionality',
  'Constituency Committee',
  'Ward Committee',
]);

/** @type {Record<(typeof campaignKinds)[number], { id: number, titleEn: string, titleNp: string }>} */
const kindTitles = {
  Direct: {
    id: 12,
    titleEn: 'Ward Chair Direct Election 2082',
    titleNp: 'वडा अध्यक्ष प्रत्यक्ष निर्वाचन २०८२',
  },
  'Federal Direct': {
    id: 13,
    titleEn: 'Federal Direct Candidate Selection 2082',
    titleNp: 'संघीय प्रत्यक्ष उम्मेदवार छनोट २०८२',
  },
  'Federal Proportionality': {
    id: 14,
    titleEn: 'Federal Proportional List Vote 2082',
    titleNp: 'संघीय समानुपातिक सूची मतदान २०८२',
  },
  'Constituency Committee': {
    id: 15,
    titleEn: 'Constituency Committee Election 2082',
    titleNp: 'निर्वाचन क्षेत्र समिति निर्वाचन २०८२',
  },
  'Ward Committee': {
    id: 16,
    titleEn: 'Ward Committee Election 2082',
    titleNp: 'वडा समिति निर्वाचन २०८२',
  },
};

/**
 * A current campaign of another kind, for scenarios of "campaigns/current". A type that is
 * not one of `campaignKinds` keeps the direct campaign's titles.
 * @param {string} origin
 * @param {string} type
 * @returns {CampaignType}
 */
export const campaignOfType = (origin, type) => {
  const titles = kindTitles[/** @type {keyof typeof kindTitles} */ (type)] ?? kindTitles.Direct;
  return { ...currentCampaign(origin), ...titles, type };
};
