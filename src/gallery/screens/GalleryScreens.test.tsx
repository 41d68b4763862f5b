/*
 * Runs the gallery screens in the app's route stack against the fixture backend, from album list
 * to album, photo viewer and videos. Tests compare what is on screen with the fixture data, and
 * check the store's lists and the pages the backend was asked for. Providers are reset before each
 * test, so no store state carries over. List ends are reached by scrolling a simulated window.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { albumAt, videoAt, videoIdOf } from '../../../fixture-backend/data/gallery.mjs';
import { youtubePlayerDouble } from '../../../test/doubles/YoutubePlayerDouble';
import type * as FlashListWindowHelper from '../../../test/helpers/flashListWindow';
import { inEnglish } from '../../../test/helpers/inEnglish';
import { pullList, scrollListToEnd } from '../../../test/helpers/listScroll';
import { topPage } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpFixtureBackend } from '../../../test/helpers/setUpFixtureBackend';

import { GalleryStore } from '@/gallery/store/GalleryStore';
import { youtubePlayerParameters } from '@/gallery/utils/youtubeVideoId';
import { providers } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';

// A 900-high window of 100-high cells: the lists virtualise and reach their end only when
// scrolled there, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof FlashListWindowHelper>('../../../test/helpers/flashListWindow')
    .flashListWindow(100),
);

const backend = setUpFixtureBackend();
inEnglish();

/**
 * Looked up on each call, since a store held in a constant would be the one from before the reset.
 */
const store = () => providers.get(GalleryStore);

/**
 * Pages in the order they were asked for, as query strings: '1' and not 1. A repeated request
 * shows up as a repeated entry.
 */
const pagesAsked = (path: string) =>
  backend
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.query.page);

beforeEach(() => {
  providers.reset();
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('GalleryScreen', () => {
  it('shows the albums as cards with their photo counts and pages at the end', async () => {
    renderAppStack([{ name: '/galleryScreen' }]);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Gallery');

    await waitFor(() => expect(screen.queryByTestId('gallery.loader')).toBeNull());
    const albums = [0, 1, 2, 3].map((index) => albumAt(index, backend.url));
    for (const [index, album] of albums.entries()) {
      expect(screen.getByTestId(`gallery.album.${index}.title`)).toHaveTextContent(album.title);
      expect(screen.getByTestId(`gallery.album.${index}.count`)).toHaveTextContent(
        `${album.images.length} photos`,
      );
    }
    // The album without images shows the default picture in its pile.
    expect(screen.getByTestId('gallery.album.3.image.placeholder')).toBeTruthy();
    expect(screen.getByTestId('gallery.paginationLoader')).toBeTruthy();

    // Six albums in two columns make three rows of 100, so the content is 300 high; with eight
    // albums it is four rows, 400.
    act(() => scrollListToEnd('gallery.list', 300));
    await waitFor(() => expect(store().galleryListData).toHaveLength(8));
    act(() => scrollListToEnd('gallery.list', 400));
    await waitFor(() => expect(screen.queryByTestId('gallery.paginationLoader')).toBeNull());
    // Reaching the end a second time asks for nothing more, as page 2 was the last.
    expect(pagesAsked('galleries')).toEqual(['1', '2']);
  });

  it('opens the tapped album, and closing it leaves nothing for the next one', async () => {
    renderAppStack([{ name: '/galleryScreen' }]);
    fireEvent.press(await screen.findByTestId('gallery.album.1'));

    expect(store().selectedSlug).toBe('album-2');
    const album = await screen.findByTestId('galleryPost.root');
    // Searched within the album page, because the album list is still in the stack beneath it.
    await waitFor(() => expect(within(album).getByTestId('galleryPost.title')).toBeTruthy());
    const shown = albumAt(1, backend.url);
    // Shown as plain text, without the markup.
    expect(within(album).getByTestId('galleryPost.title')).toHaveTextContent(shown.title);
    expect(within(album).getByTestId('galleryPost.description')).toHaveTextContent(
      `${shown.title}: photos of the day.`,
    );
    expect(within(album).getAllByTestId(/^galleryPost\.image\.\d+$/)).toHaveLength(5);
    // The slug of the tapped card ends up in the path of the latest request.
    expect(backend.requests().at(-1)?.path).toBe('galleries/album-2');

    // The third picture opens the viewer on it, over the album's pictures.
    fireEvent.press(within(album).getByTestId('galleryPost.image.2'));
    expect(await screen.findByTestId('photoViewer.root')).toBeOnTheScreen();
    const pager = screen.getByTestId('photoViewer.pager', { includeHiddenElements: true });
    expect(pager.props.accessibilityValue.now).toBe(2);
    expect(screen.getByTestId('photoViewer.page.2.image').props.accessibilityLabel).toBe(
      shown.images[2],
    );
    fireEvent.press(screen.getByTestId('photoViewer.close'));
    await waitFor(() => expect(screen.queryByTestId('photoViewer.root')).toBeNull());

    act(() => pop());
    await waitFor(() => expect(topPage()?.name).toBe('/galleryScreen'));
    // Cleared by the album page as it unmounts, so the next album does not start with this one's
    // title.
    expect(store().galleryPostResponse).toBeUndefined();
  });

  it('empties the album after a failed refresh, and shows it again once a load succeeds', async () => {
    // The route below has no slug, so the page takes the store's. It reads that once on mounting,
    // which is why the selection has to come before the render.
    store().setSelectedSlug('album-1');
    renderAppStack([{ name: '/galleryPostScreen' }]);
    await screen.findByTestId('galleryPost.image.2');
    backend.setScenario({ path: 'galleries/album-1', status: 500, body: { message: 'Down' } });

    // The pull goes through the page's own refresh, which now gets the 500 answer.
    await act(() => pullList('galleryPost.list'));

    // No data in the kept answer: the body is empty until a load succeeds (the status
    // handler's message lies over it meanwhile).
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryByTestId('galleryPost.title', hidden)).toBeNull());
    backend.resetScenarios();
    // Loads through the store and not through the page, so the page's picture list is not set
    // again. What shows up afterwards is therefore the list it kept from before the failure.
    await act(() =>
      store()
        .getGalleryPost({ loading: false })
        .then(() => undefined),
    );
    // The pictures shown before the failure come back with the album.
    expect(await screen.findByTestId('galleryPost.image.2', hidden)).toBeTruthy();
  });
});

describe('GalleryVideoScreen', () => {
  it('plays each video from its id with the fixed parameters, and leaves bad links empty', async () => {
    renderAppStack([{ name: '/galleryVideoScreen' }]);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Video Gallery');

    expect(await screen.findByTestId('videoGallery.video.0.title')).toHaveTextContent(
      videoAt(0).title,
    );
    // The format is year, full month name, then a spaced comma and a two-digit day.
    expect(screen.getByTestId('videoGallery.video.0.date')).toHaveTextContent('2025 April , 01');
    // An update time that is not a date shows none.
    expect(screen.queryByTestId('videoGallery.video.2.date')).toBeNull();
    // The link without TLS leaves an empty box; the empty link an empty slot.
    expect(screen.getByTestId('videoGallery.video.3.player.empty')).toBeTruthy();
    expect(screen.getByTestId('videoGallery.video.4.none')).toBeTruthy();

    const players = youtubePlayerDouble.shown();
    // Just the first two are required by name, since how many rows the list renders ahead is its
    // own affair.
    expect(players.map((player) => player.testID)).toEqual(
      expect.arrayContaining(['videoGallery.video.0.player', 'videoGallery.video.1.player']),
    );
    // Ids are built from 1 while videoAt counts from 0, so these are the videos at indexes 0 to 2,
    // the ones before the two bad links.
    expect(players.map((player) => player.videoId).slice(0, 3)).toEqual([1, 2, 3].map(videoIdOf));
    for (const player of players) expect(player.parameters).toEqual(youtubePlayerParameters);
  });

  it('adds the 51st video at the end and shows page 1 alone after a refresh', async () => {
    renderAppStack([{ name: '/galleryVideoScreen' }]);
    await screen.findByTestId('videoGallery.video.0.title');
    // One full page, equal to the limit the video request sends.
    expect(store().videoList).toHaveLength(50);

    // Fifty rows of 100, one video per row, make a content height of 5000.
    act(() => scrollListToEnd('videoGallery.list', 5000));
    await waitFor(() => expect(store().videoList).toHaveLength(51));
    expect(pagesAsked('videos')).toEqual(['1', '2']);

    // A pull starts at the top of the list.
    act(() => scrollListToEnd('videoGallery.list', 900));
    await act(() => pullList('videoGallery.list'));
    // The refresh starts over at page 1 and does not ask for page 2 again.
    await waitFor(() => expect(pagesAsked('videos')).toEqual(['1', '2', '1']));
    await waitFor(() => expect(store().videoList).toHaveLength(50));
    // Ids 1 to 50 in order show that the refresh replaced the list; had it appended, there would
    // be 51 + 50 = 101 videos.
    expect(store().videoList.map((video) => video.id)).toEqual(
      Array.from({ length: 50 }, (_, n) => n + 1),
    );
  });

  it('says so for an empty video list, without a list-end loader', async () => {
    // A successful answer with no rows and no pages, which must read as empty and not as failed.
    backend.setScenario({ path: 'videos', body: { results: [], pageSize: 50, totalPages: 0 } });
    renderAppStack([{ name: '/galleryVideoScreen' }]);

    expect(await screen.findByTestId('videoGallery.empty')).toBeTruthy();
    expect(screen.queryByTestId('videoGallery.failed')).toBeNull();
    expect(screen.queryByTestId('videoGallery.loader')).toBeNull();
  });
});
