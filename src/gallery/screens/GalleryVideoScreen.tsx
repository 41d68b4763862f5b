/*
 * Shows the gallery's videos as a paged list fed by `GalleryStore`. Mounting asks the store for
 * page 1; pulling down asks for it again, and reaching the end asks for the next page. The store's
 * observables drive the rest: the loading flag and the last page-1 answer decide whether the list
 * is drawn, and that same answer tells the empty list whether the load failed.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import { hasFailed } from '@/api/response/hasFailed';
import type { GalleryVideoResultModel } from '@/gallery/entity/GalleryVideoResultModel';
import { GalleryStore } from '@/gallery/store/GalleryStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { GalleryVideoCard } from './widgets/GalleryVideoCard';

/**
 * The index keeps keys apart when the same video arrives twice: at positions 3 and 50 it gives
 * `3:x` and `50:x`.
 */
const keyOf = (video: GalleryVideoResultModel, index: number) => `${index}:${video._id}`;

const renderItem = ({ item, index }: ListRenderItemInfo<GalleryVideoResultModel>) => (
  <GalleryVideoCard testID={`videoGallery.video.${index}`} video={item} />
);

/** The videos, page after page, each playable in place. */
export const GalleryVideoScreen = observer(function GalleryVideoScreen(
  _props: RouteScreenProps<'/galleryVideoScreen'>,
) {
  const store = useStore(GalleryStore);
  const vertical = SizeConfig.safeBlockVertical;

  useEffect(() => {
    store.resetVideoGallery();
    void store.getGalleryVideo({ loading: true });
  }, [store]);

  // The spinner turns until page 1 has arrived.
  const refresh = useCallback(() => store.getGalleryVideo({ loading: false }), [store]);
  // Unlike a refresh, this raises the loading flag, and the list is unmounted until the answer is
  // in.
  const retry = useCallback(() => void store.getGalleryVideo({ loading: true }), [store]);

  const nextPage = useCallback(() => void store.loadMoreVideo(), [store]);

  // `slice` reads the whole array, so a change in its contents hands the list a new array; the
  // memoized `computed` returns the same copy when the screen renders for another reason.
  const videos = useMemo(() => computed(() => store.videoList.slice()), [store]).get();
  const answer = store.galleryVideoResponse;

  return (
    <AppBarPage
      testID="videoGallery"
      title={getTranslated('videoGallery')}
      parent="/galleryScreen"
      isLoading={store.isGalleryVideoLoading}
    >
      {answer !== undefined && !store.isGalleryVideoLoading ? (
        <AppRefreshIndicator testID="videoGallery.refresh" onRefresh={refresh}>
          <AppFlashList
            testID="videoGallery.list"
            data={videos}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onNextPage={nextPage}
            maintainVisibleContentPosition={{ disabled: true }}
            alwaysBounceVertical
            contentContainerStyle={{ paddingTop: 3 * vertical }}
            ListEmptyComponent={
              <ListEmptyState
                testID="videoGallery"
                loadFailed={hasFailed(answer)}
                onRetry={retry}
              />
            }
          />
        </AppRefreshIndicator>
      ) : null}
    </AppBarPage>
  );
});
