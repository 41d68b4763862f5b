/*
 * Runs shared load-failure suites over the downloads, manifesto and about-us screens against one
 * test backend. Each case is plain data: the route to open, the request path to fail and the test
 * IDs that show failure or success.
 */
import { badAnswers } from '../../../test/helpers/badAnswers';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import {
  describeLoadRetries,
  describePullAfterFailure,
  type LoadCase,
  setUpLoadFailureSuite,
} from '../../../test/helpers/describeLoadRetries';

// Jest hoists this call above the imports, so the factory loads its helper itself and the import
// above brings in only the type.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(250),
);

const backend = setUpLoadFailureSuite();

// A document list without "results" is malformed, so "{}" is a failure there.
const documents: LoadCase[] = [
  {
    load: 'the downloads',
    routes: [{ name: '/feedback' }, { name: '/downloadScreen' }],
    path: 'downloads',
    failed: 'download.failed',
    pull: 'download.list',
    shown: 'download.list.item.0',
    empty: { testID: 'download.empty', body: { results: [] } },
  },
];

const pages: LoadCase[] = [
  {
    load: 'the manifesto',
    routes: [{ name: '/feedback' }, { name: '/manifestoScreen' }],
    path: 'manifesto',
    failed: 'manifesto.failed',
    shown: 'manifesto.image.0',
  },
  {
    load: 'about us',
    routes: [
      { name: '/feedback' },
      { name: '/aboutUs', params: { title: 'About', slug: 'about-us' } },
    ],
    path: 'pages/about-us',
    failed: 'aboutUs.failed',
    pull: 'aboutUs.scroll',
    shown: 'aboutUs.title',
  },
];

describe('document and page loads', () => {
  describeLoadRetries(backend, documents, badAnswers);
  // The malformed answers go only to the downloads case above; these two pages run the retry suite
  // without them.
  describeLoadRetries(backend, pages);
  describePullAfterFailure(backend, [...documents, ...pages]);
});
