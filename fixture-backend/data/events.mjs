// @ts-check
import { albumPhotoName } from './gallery.mjs';
import { pagedBody, pageQuery } from './pagedList.mjs';

/** Events per page, as the app asks for them ("limit"). */
export const EVENT_PAGE_SIZE = 10;

/** The first events, as the list shows them; the rest are numbered rallies. */
const namedEvents = [
  {
    slug: 'town-hall-meeting',
    titleEn: 'Town hall meeting',
    titleNp: 'नगर भेला',
    type: 'Upcoming',
    createdAt: '2024-03-05T14:07:00Z',
  },
  {
    slug: 'central-committee-meeting',
    titleEn: 'Central committee meeting',
    titleNp: 'केन्द्रीय समिति बैठक',
    type: 'Completed',
    createdAt: '2024-02-20T09:30:00Z',
  },
  {
    slug: 'youth-convention',
    titleEn: 'Youth convention',
    titleNp: 'युवा सम्मेलन',
    type: 'Postponed',
    createdAt: '2024-02-11T06:15:00Z',
  },
  {
    slug: 'ward-assembly-pokhara',
    titleEn: 'Ward assembly, Pokhara',
    // No Nepali title: the Nepali row stays empty, its page falls back to English.
    titleNp: '',
    type: 'completed',
    createdAt: '2024-01-28T11:00:00Z',
  },
  {
    slug: 'foundation-day',
    titleEn: 'Foundation day celebration with members from all seven provinces of the country',
    titleNp: 'देशका सातै प्रदेशका सदस्यहरूको सहभागितामा स्थापना दिवस समारोह',
    type: '',
    // A date the app cannot read.
    createdAt: 'soon',
  },
];

const DEFAULT_EVENT_TOTAL = 25;
let eventTotal = DEFAULT_EVENT_TOTAL;

/**
 * The size of the event set (a bench asks for more); no argument goes back to the regular
 * set. Module state: it holds for every backend of this process.
 * @param {number} [total]
 */
export function setEventTotal(total) {
  eventTotal = total ?? DEFAULT_EVENT_TOTAL;
}

const types = ['Upcoming', 'Completed', 'Postponed', 'Ongoing'];

/**
 * The album of event `index`: the first has four pictures, the second an empty album, the
 * third `null`, the fourth none at all (no key), the rest two.
 * @param {number} index
 * @param {string} origin
 */
function galleryOf(index, origin) {
  if (index === 2) return { gallery: null };
  if (index === 3) return {};
  const count = index === 0 ? 4 : index === 1 ? 0 : 2;
  return {
    gallery: {
      id: index + 100,
      createdAt: '2024-03-01T08:00:00.000Z',
      updatedAt: '2024-03-01T08:00:00.000Z',
      _id: `event-album-${index + 1}`,
      title: `Event album ${index + 1}`,
      slug: `event-album-${index + 1}`,
      images: Array.from(
        { length: count },
        (_, n) => `${origin}/fixture-files/${albumPhotoName(((index + n) % 5) + 1)}`,
      ),
      htmlTitle: '',
      htmlDescription: '',
      status: true,
      position: 1,
    },
  };
}

/**
 * Event `index` (0 = first shown).
 * @param {number} index
 * @param {string} origin
 */
export function eventAt(index, origin) {
  const id = index + 1;
  const day = String((index % 28) + 1).padStart(2, '0');
  const named = namedEvents[index] ?? {
    slug: `rally-${id}`,
    titleEn: `District rally ${id}`,
    titleNp: `जिल्ला र्‍याली ${id}`,
    type: types[index % types.length] ?? 'Upcoming',
    createdAt: `2023-12-${day}T05:45:00Z`,
  };
  return {
    id,
    createdAt: named.createdAt,
    updatedAt: named.createdAt,
    _id: `event-${id}`,
    titleEn: named.titleEn,
    titleNp: named.titleNp,
    slug: named.slug,
    status: true,
    type: named.type,
    // The title is the page's own; the description does not repeat it.
    descriptionNp: '<h2>कार्यक्रमको बारेमा</h2><p>सबै सदस्यहरूलाई हार्दिक निमन्त्रणा।</p>',
    descriptionEn: '<h2>About the event</h2><p>All members are warmly invited.</p>',
    position: id,
    galleryId: index < 2 || index > 3 ? index + 100 : 0,
    image: `${origin}/fixture-files/campaign.svg`,
    ...galleryOf(index, origin),
  };
}

/**
 * Answer of "events?limit=L&page=N".
 * @param {Record<string, string>} query
 * @param {string} origin
 */
export function eventPageAnswer(query, origin) {
  const events = Array.from({ length: eventTotal }, (_, index) => eventAt(index, origin));
  return { status: 200, body: pagedBody(events, pageQuery(query, EVENT_PAGE_SIZE)) };
}

/**
 * Answer of "events/{slug}": slugs are lower case, as the app sends them.
 * @param {string} slug
 * @param {string} origin
 */
export function eventAnswer(slug, origin) {
  for (let index = 0; index < eventTotal; index += 1) {
    const event = eventAt(index, origin);
    if (event.slug === slug) return { status: 200, body: event };
  }
  return { status: 404, body: { message: 'Event not found' } };
}
