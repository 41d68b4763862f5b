import type { ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryStore } from '@/gallery/store/GalleryStore';
import { htmlToPlainText } from '@/gallery/utils/htmlToPlainText';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';

import { AlbumPhotoTile } from './widgets/AlbumPhotoTile';

const columns = 2;

const keyOf = (url: string, index: number) => `${index}:${url}`;

/** One album: its title, its description and its pictures, two per row. */
export const GalleryPostScreen = observer(function GalleryPostScreen(
  _props: RouteScreenProps<'/galleryPostScreen'>,
) {
  const store = useStore(GalleryStore);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const margin = 4 * horizontal;
  const tileWidth = (SizeConfig.screenWidth - 3 * margin) / columns;
  // The pictures shown; a failed refresh keeps them.
  const [images, setImages] = useState<string[]>([]);

  const loadAlbum = useCallback(
    async (loading: boolean) => {
      const response = await store.getGalleryPost({ loading });
      if (response.data) setImages(response.data.images);
    },
    [store],
  );

  useEffect(() => {
    void loadAlbum(true);
    // Closing the album leaves nothing of it for the next one.
    return () => store.clearGalleryPost();
  }, [store, loadAlbum]);

  const refresh = useCallback(() => {
    void loadAlbum(false);
    return Promise.resolve();
  }, [loadAlbum]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <View style={[styles.cell, { paddingLeft: index % columns === 0 ? margin : margin / 2 }]}>
        <AlbumPhotoTile
          testID={`galleryPost.image.${index}`}
          url={item}
          index={index}
          images={images}
          width={tileWidth}
        />
      </View>
    ),
    [images, margin, tileWidth],
  );

  const album = store.galleryPostResponse?.data;

  return (
    <View testID="galleryPost.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('gallery')}
        showBack
      />
      <View style={styles.body}>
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
        ) : null}
        <CustomProgressIndicatorWidget
          testID="galleryPost.loader"
          isDim={false}
          isVisible={store.isGalleryPostLoading}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  cell: { paddingBottom: 12 },
  description: { marginTop: 6 },
});
