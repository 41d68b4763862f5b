/*
 * Runs the shared retry and pull-after-failure suites over the three gallery loads. A table gives,
 * per load, the routes to open, the backend path to fail and the test ids to look for.
 */
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import {
  describeLoadRetries,
  describePullAfterFailure,
  type LoadCase,
  setUpLoadFailureSuite,
} from '../../../test/helpers/describeLoadRetries';

// Jest lifts this call above the imports, so the helper is fetched inside the factory; the import
// above brings in its type alone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(250),
);

const backend = setUpLoadFailureSuite();

/**
 * One album has no empty entry, as that case is described for the two paged lists alone.
 */
const loads: LoadCase[] = [
  {
    load: 'the photo albums',
    routes: [{ name: '/galleryScreen' }],
    path: 'galleries',
    failed: 'gallery.failed',
    pull: 'gallery.list',
    shown: 'gallery.album.0.title',
    empty: { testID: 'gallery.empty', loader: 'gallery.paginationLoader' },
  },
  {
    load: 'one album',
    routes: [{ name: '/feedback' }, { name: '/galleryPostScreen', params: { slug: 'album-2' } }],
    path: 'galleries/album-2',
    failed: 'galleryPost.failed',
    pull: 'galleryPost.list',
    shown: 'galleryPost.title',
  },
  {
    load: 'the videos',
    routes: [{ name: '/galleryVideoScreen' }],
    path: 'videos',
    failed: 'videoGallery.failed',
    pull: 'videoGallery.list',
    shown: 'videoGallery.video.0',
    empty: { testID: 'videoGallery.empty' },
  },
];

describe('gallery loads', () => {
  describeLoadRetries(backend, loads);
  describePullAfterFailure(backend, loads);
});
