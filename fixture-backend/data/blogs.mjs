// @ts-check
import { pagedBody, pageQuery } from './pagedList.mjs';

/** Categories per page and posts per page, as the app asks for them ("limit"). */
export const BLOG_CATEGORY_LIMIT = 6;
export const BLOG_POST_PAGE_SIZE = 4;

/** The six categories: [slug, English title, Nepali title, post count]. */
const categories = /** @type {const} */ ([
  ['news', 'News', 'समाचार', 11],
  ['press-release', 'Press release', 'प्रेस विज्ञप्ति', 3],
  ['articles', 'Articles', 'लेख', 4],
  ['interviews', 'Interviews', 'अन्तर्वार्ता', 2],
  ['province', 'Province news', 'प्रदेश समाचार', 5],
  ['opinion', 'Opinion', 'विचार', 1],
]);

/** A seventh category that a request for six never gets. */
const extraCategory = /** @type {const} */ (['archive', 'Archive', 'संग्रह', 1]);

const titles = /** @type {const} */ ([
  ['Budget session opens in parliament', 'संसदमा बजेट अधिवेशन सुरु'],
  ['Party meets farmers in Chitwan', 'पार्टीले चितवनमा किसानसँग भेट गर्‍यो'],
  ['Youth wing elects its board', 'युवा समूहले समिति चुन्यो'],
  ['Clean-up day along the Bagmati', 'बागमती किनारमा सरसफाइ दिवस'],
  ['Ward meetings begin next week', 'वडा बैठक अर्को हप्ता सुरु'],
  ['New health post opens in Dolakha', 'दोलखामा नयाँ स्वास्थ्य चौकी'],
  ['Statement on the flood relief fund', 'बाढी राहत कोषबारे वक्तव्य'],
]);

const DEFAULT_NEWS_TOTAL = 11;
let newsTotal = DEFAULT_NEWS_TOTAL;

/**
 * Posts of the first category (a bench asks for more); no argument goes back to the regular
 * set. Module state: it holds for every backend of this process.
 * @param {number} [total]
 */
export function setBlogPostTotal(total) {
  newsTotal = total ?? DEFAULT_NEWS_TOTAL;
}

/** @param {string} slug */
const categoryOf = (slug) => categories.find(([s]) => s === slug);

/** @param {string} slug */
const postCountOf = (slug) => {
  if (slug === 'news') return newsTotal;
  return categoryOf(slug)?.[3] ?? 0;
};

/**
 * The slug of post `index` of a category. The first news post has capitals, as the backend
 * sometimes sends them; the app asks for it in lower case.
 * @param {string} category
 * @param {number} index
 */
export const blogPostSlug = (category, index) =>
  category === 'news' && index === 0 ? 'Budget-Session-Opens' : `${category}-post-${index + 1}`;

/**
 * The two dates of post `index`: the news posts 3 and 4 carry an empty and an unreadable one.
 * @param {string} category
 * @param {number} index
 */
const datesOf = (category, index) => {
  if (category === 'news' && index === 2) return { createdAt: '', updatedAt: '' };
  if (category === 'news' && index === 3) return { createdAt: 'soon', updatedAt: 'not a date' };
  const day = String((index % 27) + 1).padStart(2, '0');
  return { createdAt: `2025-10-${day}T08:30:00.000Z`, updatedAt: `2025-10-${day}T09:22:00.000Z` };
};

/**
 * Post `index` of a category as a list shows it.
 * @param {string} origin
 * @param {string} category
 * @param {number} index
 */
export function blogListPostAt(origin, category, index) {
  const [title, titleNp] = /** @type {readonly [string, string]} */ (titles[index % titles.length]);
  const numbered = index >= titles.length || category !== 'news';
  const prefix = category === 'news' ? '' : `${categoryOf(category)?.[1] ?? category}: `;
  return {
    id: 700 + index,
    ...datesOf(category, index),
    _id: `post-${category}-${index + 1}`,
    title: `${prefix}${title}${numbered ? ` ${index + 1}` : ''}`,
    titleNp: `${titleNp}${numbered ? ` ${index + 1}` : ''}`,
    slug: blogPostSlug(category, index),
    detail:
      `<p>${title}: the first paragraph, which the list shows. It runs on for a while so that ` +
      'the rows have to cut it short after a few lines of text.</p>' +
      '<p>The second paragraph appears only on the post itself.</p>' +
      `<h3>${titleNp}</h3><p>थप विवरण पोस्टमा मात्र देखिन्छ।</p>`,
    htmlTitle: category,
    htmlDescription: '',
    status: true,
    position: index + 1,
    coverImage: `${origin}/fixture-files/album-photo-${(index % 5) + 1}.svg`,
    tags: [category],
  };
}

/**
 * Category `index` of the six.
 * @param {readonly [string, string, string, number]} row
 * @param {number} index
 */
const categoryRecord = ([slug, title, titleNp], index) => ({
  id: index + 1,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  _id: `category-${slug}`,
  title,
  titleNp,
  slug,
  detail: '',
  htmlTitle: slug,
  htmlDescription: '',
  status: true,
  position: index + 1,
});

/**
 * Answer of "blog-categories?limit=L&page=N": the six categories, a seventh past any page of six.
 * @param {Record<string, string>} query
 */
export function blogCategoriesAnswer(query) {
  const all = [...categories, extraCategory].map(categoryRecord);
  return { status: 200, body: pagedBody(all, pageQuery(query, BLOG_CATEGORY_LIMIT)) };
}

/**
 * Answer of "blog-details/{slug}/?limit=L&page=N".
 * @param {string} slug
 * @param {Record<string, string>} query
 * @param {string} origin
 */
export function blogListAnswer(slug, query, origin) {
  if (!categoryOf(slug)) return { status: 404, body: { message: 'Category not found' } };
  const posts = Array.from({ length: postCountOf(slug) }, (_, index) =>
    blogListPostAt(origin, slug, index),
  );
  return { status: 200, body: pagedBody(posts, pageQuery(query, BLOG_POST_PAGE_SIZE)) };
}

/**
 * Answer of "blog-contents/{slug}": the post with its related posts and album. The second news
 * post has neither key; the first one has both.
 * @param {string} slug
 * @param {string} origin
 */
export function blogPostAnswer(slug, origin) {
  for (const [category] of categories) {
    for (let index = 0; index < postCountOf(category); index += 1) {
      if (blogPostSlug(category, index).toLowerCase() !== slug.toLowerCase()) continue;
      const { coverImage, tags, ...post } = blogListPostAt(origin, category, index);
      if (category === 'news' && index === 1) return { status: 200, body: { ...post, coverImage } };
      const related = [1, 2, 3]
        .map((step) => (index + step) % postCountOf(category))
        .filter((other) => other !== index)
        .map((other) => blogListPostAt(origin, category, other));
      return {
        status: 200,
        body: {
          ...post,
          tags,
          coverImage,
          gallery: {
            id: 40 + index,
            createdAt: post.createdAt,
            updatedAt: post.updatedAt,
            _id: `post-album-${index + 1}`,
            title: post.title,
            slug: `${post.slug}-album`,
            images: [1, 2, 3].map((n) => `${origin}/fixture-files/album-photo-${n}.svg`),
            htmlTitle: '',
            htmlDescription: '',
            status: true,
            position: 1,
          },
          related,
        },
      };
    }
  }
  return { status: 404, body: { message: 'Post not found' } };
}
