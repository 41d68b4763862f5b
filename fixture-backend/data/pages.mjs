// @ts-check

/**
 * The organisation's content pages, listed out of order: the app sorts them by position.
 * @param {number} id
 * @param {number} position
 * @param {string} slug
 * @param {string} titleEn
 * @param {string} titleNp
 * @param {string} [image]
 */
const page = (id, position, slug, titleEn, titleNp, image = '') => ({
  id,
  createdAt: '2024-01-15T08:00:00.000Z',
  updatedAt: '2024-06-01T08:00:00.000Z',
  _id: `page-${id}`,
  titleEn,
  titleNp,
  slug,
  htmlTitle: titleEn,
  htmlDescription: '',
  // The title is the page's own; the text does not repeat it.
  descriptionEn: `<p>Sample text of the page "${titleEn}".</p>`,
  descriptionNp: `<p>"${titleNp}" पृष्ठको नमुना पाठ।</p>`,
  image,
  hits: 10 * id,
  position,
});

/** The picture of the privacy page, on the backend's own origin. */
export const privacyPageImagePath = '/fixture-files/album-photo-3.svg';

/**
 * The pages; "terms-and-conditions" has no Nepali title, so the app shows the English one.
 * @param {string} origin the backend's, for the picture's URL
 */
export const contentPagesOf = (origin) => [
  page(3, 3, 'terms-and-conditions', 'Terms and Conditions', ''),
  page(1, 1, 'about-us', 'About the Party', 'पार्टीको बारेमा'),
  page(
    4,
    4,
    'privacy-and-policy',
    'Privacy Policy',
    'गोपनीयता नीति',
    origin + privacyPageImagePath,
  ),
  page(2, 2, 'our-history', 'Our History', 'हाम्रो इतिहास'),
];

/**
 * Answer of "pages": the list in the container the backend pages its lists with.
 * @param {string} origin
 */
export const contentPageList = (origin) => {
  const contentPages = contentPagesOf(origin);
  return {
    status: 200,
    body: {
      results: contentPages,
      currentPage: 1,
      pageSize: 10,
      totalItems: contentPages.length,
      next: 0,
      previous: 0,
    },
  };
};

/**
 * Answer of "pages/{slug}": one page, or 404.
 * @param {string} slug
 * @param {string} origin
 */
export function contentPageAnswer(slug, origin) {
  const found = contentPagesOf(origin).find((entry) => entry.slug === slug);
  return found
    ? { status: 200, body: found }
    : { status: 404, body: { message: 'Page not found' } };
}
