/*
 * Shows one album, chosen by the route's slug or else by the store's selection. On mount it puts
 * the slug into the store, asks the store for the album and copies the pictures of a good answer
 * into local state. The title and description come from the store's current answer, while the grid
 * draws from the local pictures. Leaving the screen clears the album in the store.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import { GalleryStore } from '@/gallery/store/GalleryStore';
import { htmlToPlainText } from '@/gallery/utils/htmlToPlainText';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { routeSlug } from '@/shared/routes/routeValues';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { BuildText } from '@/shared/widgets/BuildText';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { AlbumPhotoTile } from './widgets/AlbumPhotoTile';
import { GridCell } from './widgets/GridCell';

const columns = 2;

/**
 * The index keeps keys unique when an album holds the same picture twice: "0:a.png" and "1:a.png".
 */
const keyOf = (url: string, index: number) => `${index}:${url}`;

/** One album: its title, its description and its pictures, two per row. */
export const GalleryPostScreen = observer(function GalleryPostScreen({
  route,
}: RouteScreenProps<'/galleryPostScreen'>) {
  const store = useStore(GalleryStore);
  const vertical = SizeConfig.safeBlockVertical;
  const margin = 4 * SizeConfig.safeBlockHorizontal;
  // Three margins are taken off: left edge, middle and right edge. On a 375-wide screen with a
  // margin of 15, a tile is (375 - 45) / 2 = 165 wide.
  const tileWidth = (SizeConfig.screenWidth - 3 * margin) / columns;
  // An address names its album; else the one the list chose.
  const [slug] = useState(() => routeSlug(route.params?.slug) ?? store.selectedSlug);
  // The pictures shown; a failed refresh keeps them.
  const [images, setImages] = useState<string[]>([]);

  const loadAlbum = useCallback(
    async (loading: boolean) => {
      if (slug === undefined) return;
      // Must come before the request: getGalleryPost takes no slug and works from the one selected
      // in the store.
      store.setSelectedSlug(slug);
      const response = await store.getGalleryPost({ loading });
      // An answer without data leaves the earlier pictures in state, ready for when the album is
      // there again.
      if (response.data) setImages(response.data.images);
    },
    [store, slug],
  );

  // The slug is fixed when the screen mounts, so this loads once per visit as long as the store
  // stays the same.
  useEffect(() => {
    void loadAlbum(true);
    // Closing the album leaves nothing of it for the next one.
    return () => store.clearGalleryPost();
  }, [store, loadAlbum]);

  // The spinner turns until the album has arrived.
  const refresh = useCallback(() => loadAlbum(false), [loadAlbum]);
  // Asks with loading set, unlike a pull, which has its own spinner. The promise is dropped here,
  // whereas refresh returns it so that the spinner can wait for it.
  const retry = useCallback(() => void loadAlbum(true), [loadAlbum]);

  // Depends on the whole picture list because a tile is given all of it along with its own index,
  // so the viewer it opens can swipe through the album.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <GridCell index={index} margin={margin} gap={12}>
        <AlbumPhotoTile
          testID={`galleryPost.image.${index}`}
          url={item}
          index={index}
          images={images}
          width={tileWidth}
        />
      </GridCell>
    ),
    [images, margin, tileWidth],
  );

  const answer = store.galleryPostResponse;
  // After a failed refresh the answer is there but has no data, so the grid gives way to the empty
  // state although the local pictures are kept.
  const album = answer?.data;
  // Without a slug nothing is asked for, so nothing is loading.
  const isLoading = slug !== undefined && (answer === undefined || store.isGalleryPostLoading);

  // The body has three forms: the grid once there is an album, nothing while loading, and
  // otherwise the empty state. That last one sits in a scroll view that bounces even when its
  // content is short, so the user can still pull to refresh. Both scrolling forms share their test
  // ids because they stand in for each other.
  return (
    <AppBarPage
      testID="galleryPost"
      title={getTranslated('gallery')}
      isLoading={isLoading}
      parent="/galleryScreen"
    >
      {album ? (
        <AppRefreshIndicator testID="galleryPost.refresh" onRefresh={refresh}>
          <AppFlashList
            testID="galleryPost.list"
            data={images}
            numColumns={columns}
            renderItem={renderItem}
            keyExtractor={keyOf}
            alwaysBounceVertical
            ListHeaderComponent={
              <View
                style={{
                  paddingHorizontal: margin,
                  paddingTop: 4 * vertical,
                  paddingBottom: 2 * vertical,
                }}
              >
                <BuildText
                  testID="galleryPost.title"
                  text={htmlToPlainText(album.htmlTitle)}
                  fontFamily={FontFamily.bold}
                  fontSize={FontConstant.medium20px()}
                  color={colors.textDark}
                />
                <BuildText
                  testID="galleryPost.description"
                  text={htmlToPlainText(album.htmlDescription)}
                  fontSize={FontConstant.small14px()}
                  color={colors.text}
                  style={styles.description}
                />
              </View>
            }
          />
        </AppRefreshIndicator>
      ) : isLoading ? null : (
        <AppRefreshIndicator testID="galleryPost.refresh" onRefresh={refresh}>
          <ScrollView
            testID="galleryPost.list"
            alwaysBounceVertical
            contentContainerStyle={{ paddingTop: 4 * vertical }}
          >
            <ListEmptyState
              testID="galleryPost"
              loadFailed={answer !== undefined && hasFailed(answer)}
              onRetry={retry}
            />
          </ScrollView>
        </AppRefreshIndicator>
      )}
    </AppBarPage>
  );
});

const styles = StyleSheet.create({
  description: { marginTop: 6 },
});
