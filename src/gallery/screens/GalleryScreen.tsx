/*
 * Lists the photo albums in a two-column grid that grows as the user reaches its end. On mount it
 * resets the store's gallery and asks for the first page; pulling, retrying and reaching the end
 * go through the store too. The store holds the albums, the answer and the loading flags, and the
 * screen redraws as they change. Tapping a card selects the album and opens its page.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import { hasFailed } from '@/api/response/hasFailed';
import type { GalleryResultModel } from '@/gallery/entity/GalleryResultModel';
import { GalleryStore } from '@/gallery/store/GalleryStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';

import { GalleryAlbumCard } from './widgets/GalleryAlbumCard';
import { GridCell } from './widgets/GridCell';

const columns = 2;

/**
 * The index keeps keys unique if an album turns up twice, for instance when the server's list
 * shifts between two page requests.
 */
const keyOf = (album: GalleryResultModel, index: number) => `${index}:${album._id}`;

/** The photo albums, two per row, page after page. */
export const GalleryScreen = observer(function GalleryScreen(
  _props: RouteScreenProps<'/galleryScreen'>,
) {
  const store = useStore(GalleryStore);
  const vertical = SizeConfig.safeBlockVertical;
  const margin = 4 * SizeConfig.safeBlockHorizontal;
  // Two cards share the width left after three margins: at 375 wide with a margin of 15, each is
  // 165.
  const cardWidth = (SizeConfig.screenWidth - 3 * margin) / columns;

  useEffect(() => {
    // The reset goes first so that albums from an earlier visit are dropped; called after the
    // load, it could undo what the load had begun.
    void store.resetGallery();
    void store.getGallery({ loading: true });
  }, [store]);

  // The spinner turns until page 1 has arrived.
  const refresh = useCallback(() => store.getGallery({ loading: false }), [store]);
  const retry = useCallback(() => void store.getGallery({ loading: true }), [store]);
  const nextPage = useCallback(() => void store.galleryPageFetch(), [store]);

  const open = useCallback(
    (album: GalleryResultModel) => {
      // The slug goes out twice: the album page prefers the one in its route and falls back to the
      // one in the store.
      store.setSelectedSlug(album.slug);
      pushNamed('/galleryPostScreen', { slug: album.slug });
    },
    [store],
  );

  // Cards are redrawn through a new function when the width or margin changes; the album itself
  // comes in with the item.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GalleryResultModel>) => (
      <GridCell index={index} margin={margin} gap={16}>
        <GalleryAlbumCard
          testID={`gallery.album.${index}`}
          album={item}
          width={cardWidth}
          onPress={open}
        />
      </GridCell>
    ),
    [cardWidth, margin, open],
  );

  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const albums = useMemo(() => computed(() => store.galleryListData.slice()), [store]).get();
  // Undefined until a first answer is in, and then no list is drawn at all. Any answer, even a
  // failed one, brings up the list, whose empty component tells a failure from a gallery without
  // albums and offers the retry.
  const answer = store.galleryResponse;

  return (
    <AppBarPage
      testID="gallery"
      title={getTranslated('gallery')}
      isLoading={store.isGalleryLoading}
    >
      {answer !== undefined ? (
        <AppRefreshIndicator testID="gallery.refresh" onRefresh={refresh}>
          <AppFlashList
            testID="gallery.list"
            data={albums}
            numColumns={columns}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onNextPage={nextPage}
            maintainVisibleContentPosition={{ disabled: true }}
            alwaysBounceVertical
            contentContainerStyle={{ paddingTop: 3 * vertical }}
            ListEmptyComponent={
              <ListEmptyState testID="gallery" loadFailed={hasFailed(answer)} onRetry={retry} />
            }
            ListFooterComponent={
              <PaginationLoader
                testID="gallery.paginationLoader"
                isVisible={store.isPaginationGalleryLoading}
              />
            }
          />
        </AppRefreshIndicator>
      ) : null}
    </AppBarPage>
  );
});
