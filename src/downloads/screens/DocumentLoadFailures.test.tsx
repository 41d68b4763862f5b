import { badAnswers } from '../../../test/helpers/badAnswers';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { describeLoadRetries } from '../../../test/helpers/describeLoadRetries';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { providers } from '@/shared/providers';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(250),
);

const backend = setUpFixtureBackend();
inEnglish();
beforeEach(() => providers.reset());

describe('document and page loads', () => {
  // A document list without "results" is malformed, so "{}" is a failure too.
  describeLoadRetries(
    backend,
    [
      {
        load: 'the downloads',
        routes: [{ name: '/feedback' }, { name: '/downloadScreen' }],
        path: 'downloads',
        failed: 'download.failed',
        shown: 'download.list.item.0',
        empty: { testID: 'download.empty', body: { results: [] } },
      },
    ],
    badAnswers,
  );
  describeLoadRetries(backend, [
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
      shown: 'aboutUs.title',
    },
  ]);
});
