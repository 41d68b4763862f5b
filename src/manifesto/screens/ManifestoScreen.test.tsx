/*
 * Runs the manifesto store and its screen against a fixture backend, with a double standing in for
 * the PDF view. The store cases call getManifesto directly and compare the returned response with
 * the store's own fields. The screen cases render an app stack, wait for the answer, then look at
 * the pictures and the button. A case that needs a different answer sets a scenario for the path
 * "manifesto" before the request it is meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pdfViewDouble } from '../../../test/doubles/PdfViewDouble';
import { topPage } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';
import { manifesto } from '../../../fixture-backend/data/filesDownloads.mjs';

import { ManifestoStore } from '@/manifesto/store/ManifestoStore';
import { providers } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';

const backend = setUpFixtureBackend();

beforeEach(() => {
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

async function renderManifesto() {
  renderAppStack([{ name: '/feedback' }, { name: '/manifestoScreen' }]);
  // The button is awaited first, because the loader is also absent before the screen has drawn
  // anything.
  await screen.findByTestId('manifesto.readComplete');
  await waitFor(() => expect(screen.queryByTestId('manifesto.loader')).toBeNull());
}

/**
 * The anchored pattern accepts only ids ending in the picture's number. The query returns an empty
 * list when nothing matches, so cases without pictures can use it too.
 */
const images = () => screen.queryAllByTestId(/^manifesto\.image\.\d+$/);

describe('ManifestoStore.getManifesto', () => {
  it('reads the manifesto with no headers of the app', async () => {
    const store = new ManifestoStore();
    // A new store counts as loading before any request has been made.
    expect(store.isManifestoLoading).toBe(true);

    const response = await store.getManifesto();

    expect(store.isManifestoLoading).toBe(false);
    expect(store.hasManifestoError).toBe(false);
    expect(response.data?.toJson()).toEqual(manifesto(backend.url));
    const [request] = backend.requests().filter((r) => r.path === 'manifesto');
    expect(request?.headers['x-request-origin']).toBeUndefined();
    expect(request?.headers.authentication).toBeUndefined();
  });

  // The last column is the expected hasManifestoError. A 500 leaves it false, while a 204 without
  // a body and bodies that cannot be decoded set it; data is undefined in all four cases.
  it.each([
    ['a 500', { status: 500, body: { message: 'Down' } }, false],
    ['a 204 without a body', { status: 204, body: null }, true],
    ['images that are not texts', { status: 200, body: { images: [1, 2] } }, true],
    ['a body that is not JSON', { status: 200, body: '<html></html>' }, true],
  ])('keeps no manifesto after %s', async (_case, answer, hasError) => {
    const store = new ManifestoStore();
    // A good answer is loaded first, so the case also shows that a later failure does not leave
    // the earlier manifesto in place.
    await store.getManifesto();
    backend.setScenario({ path: 'manifesto', ...answer });

    const response = await store.getManifesto();

    expect(store.manifestoResponse).toBe(response);
    expect(response.data).toBeUndefined();
    expect(store.hasManifestoError).toBe(hasError);
  });

  it('reads a manifesto without images or file as empty ones', async () => {
    // Without "images" the entity falls back to an empty list, and without "file" to an empty
    // text, so a partial body is no error.
    backend.setScenario({ path: 'manifesto', body: { title: 'Only a title' } });
    const response = await new ManifestoStore().getManifesto();
    expect(response.data?.toJson()).toEqual({ title: 'Only a title', file: '', images: [] });
  });
});

describe('ManifestoScreen', () => {
  it('shows one square picture per page, and opens the viewer on the one tapped', async () => {
    await renderManifesto();
    expect(images()).toHaveLength(5);
    const cell = images()[2]!;
    expect(cell.props.style).toMatchObject({ width: cell.props.style.height });

    fireEvent.press(cell);

    expect(await screen.findByTestId('photoViewer.root')).toBeOnTheScreen();
    const pager = screen.getByTestId('photoViewer.pager', { includeHiddenElements: true });
    // Pages count from zero: the third picture was tapped, so the viewer stands at 2 and shows
    // images[2].
    expect(pager.props.accessibilityValue.now).toBe(2);
    expect(screen.getByTestId('photoViewer.page.2.image').props.accessibilityLabel).toBe(
      manifesto(backend.url).images[2],
    );
  });

  it('opens the PDF viewer on the manifesto file', async () => {
    await renderManifesto();
    fireEvent.press(screen.getByTestId('manifesto.readComplete'));
    await screen.findByTestId('manifestoPdf.root');
    expect(topPage()?.params).toEqual({ url: manifesto(backend.url).file });
    expect(pdfViewDouble.shown()).toEqual([manifesto(backend.url).file]);
  });

  it('with no images shows only the button, which still opens the PDF', async () => {
    // The body has a file but no "images", which decodes to an empty list rather than a failure,
    // so the button is still there.
    backend.setScenario({ path: 'manifesto', body: { file: `${backend.apiBaseUrl}/files/a.pdf` } });
    await renderManifesto();
    expect(images()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('manifesto.readComplete'));
    await screen.findByTestId('manifestoPdf.root');
    expect(pdfViewDouble.shown()).toEqual([`${backend.apiBaseUrl}/files/a.pdf`]);
  });

  it('after an unreadable answer shows the retry view in place of the pages and the button', async () => {
    // A lone "[" is not complete JSON, so decoding fails; times: 1 limits this answer to one
    // request.
    backend.setScenario({ path: 'manifesto', status: 200, body: '[', times: 1 });
    // The stack is rendered directly here, since renderManifesto would wait for a button that does
    // not appear after a failure.
    renderAppStack([{ name: '/feedback' }, { name: '/manifestoScreen' }]);
    expect(await screen.findByTestId('manifesto.failed')).toBeTruthy();
    expect(images()).toHaveLength(0);
    expect(screen.queryByTestId('manifesto.readComplete')).toBeNull();
  });
});
