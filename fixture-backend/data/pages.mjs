// @ts-check

/**
 * The organisation's content pages, listed out of order: the app sorts them by position.
 * @param {number} id
 * @param {number} position
 * @param {string} slug
 * @param {string} titleEn
 * @param {string} titleNp
 */
const page = (id, position, slug, titleEn, titleNp) => ({
  id,
  createdAt: '2024-01-15T08:00:00.000Z',
  updatedAt: '2024-06-01T08:00:00.000Z',
  _id: `page-${id}`,
  titleEn,
  titleNp,
  slug,
  htmlTitle: titleEn,
  htmlDescription: '',
  descriptionEn: `<h2>${titleEn}</h2><p>Sample text of the page "${titleEn}".</p>`,
  descriptionNp: `<h2>${titleNp}</h2><p>"${titleNp}" पृष्ठको नमुना पाठ।</p>`,
  image: '',
  hits: 10 * id,
  position,
});

export const contentPages = [
  page(3, 3, 'terms-and-conditions', 'Terms and Conditions', 'नियम तथा सर्तहरू'),
  page(1, 1, 'about-us', 'About the Party', 'पार्टीको बारेमा'),
  page(4, 4, 'privacy-and-policy', 'Privacy Policy', 'गोपनीयता नीति'),
  page(2, 2, 'our-history', 'Our History', 'हाम्रो इतिहास'),
];

/** Answer of "pages": the list in the container the backend pages its lists with. */
export const contentPageList = () => ({
  status: 200,
  body: {
    results: contentPages,
    currentPage: 1,
    pageSize: 10,
    totalItems: contentPages.length,
    next: 0,
    previous: 0,
  },
});
