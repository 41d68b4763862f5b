/*
 * Runs the shared load-failure suites against the event list and the event page, each described by
 * one `LoadCase`.
 */
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import {
  describeLoadRetries,
  describePullAfterFailure,
  type LoadCase,
  setUpLoadFailureSuite,
} from '../../../test/helpers/describeLoadRetries';

// Jest hoists this call above the imports, so the factory loads the helper itself through
// `requireActual`; the import above supplies only its type.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(250),
);

const backend = setUpLoadFailureSuite();

/**
 * The test IDs must match those the screens render. The second case passes an empty `title`, so
 * the bar takes its title from the loaded event.
 */
const loads: LoadCase[] = [
  {
    load: 'the event list',
    routes: [{ name: '/eventScreen' }],
    path: 'events',
    failed: 'event.failed',
    pull: 'event.list',
    shown: 'event.list.item.0.title',
    empty: { testID: 'event.empty', loader: 'event.paginationLoader' },
  },
  {
    load: 'an event',
    routes: [
      { name: '/feedback' },
      { name: '/eventPostScreen', params: { title: '', slug: 'town-hall-meeting' } },
    ],
    path: 'events/town-hall-meeting',
    failed: 'eventPost.failed',
    pull: 'eventPost.scroll',
    shown: 'eventPost.description',
  },
];

describe('event loads', () => {
  describeLoadRetries(backend, loads);
  describePullAfterFailure(backend, loads);
});
