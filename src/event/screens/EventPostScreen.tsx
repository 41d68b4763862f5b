import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import type { Event } from '@/event/entity/Event';
import { EventStore } from '@/event/store/EventStore';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { routeSlug } from '@/shared/routes/routeValues';
import { screenArgs } from '@/shared/routes/screenArgs';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { contentShareLink } from '@/shared/utils/contentShareLink';
import { shareQr } from '@/shared/utils/shareQr';
import { ShareFloatingButton } from '@/shared/widgets/ShareFloatingButton';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { ConvertHtml, defaultHtmlStyle, type HtmlStyleMap } from '@/shared/widgets/ConvertHtml';
import { CurvedImageView } from '@/shared/widgets/CurvedImageView';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { EventAlbumGrid } from './widgets/EventAlbumGrid';
import { EventDateLine } from './widgets/EventDateLine';

// Headings are not stretched to the full line as the body text is.
const heading = {
  color: colors.primary,
  fontFamily: FontFamily.w600,
  fontSize: 15.75,
  textAlign: 'left',
} as const;
const descriptionStyle: HtmlStyleMap = {
  ...defaultHtmlStyle,
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
};

/** One event: its title, cover, description and album, with a share button for its link. */
export const EventPostScreen = observer(function EventPostScreen(
  props: RouteScreenProps<'/eventPostScreen'>,
) {
  const { title, slug: slugArg } = screenArgs(props);
  const store = useStore(EventStore);
  const vertical = SizeConfig.safeBlockVertical;
  const margin = 4 * SizeConfig.safeBlockHorizontal;
  const contentWidth = SizeConfig.screenWidth - 2 * margin;
  // Handed to the share routine, which sends only the text here.
  const shareKey = useRef<View>(null);

  // An address names its event; else the one the list chose.
  const [slug] = useState(() => routeSlug(slugArg) ?? store.selectedSlug);
  // The event shown; a failed refresh keeps it.
  const [event, setEvent] = useState<Event>();
  // The first load failed, so the retry shows in the event's place.
  const [failed, setFailed] = useState(false);

  const loadEvent = useCallback(
    async (loading: boolean) => {
      const response = await store.getEventPost(slug, { loading });
      if (response.data) setEvent(response.data);
      setFailed(response.data === undefined && hasFailed(response));
    },
    [store, slug],
  );

  useEffect(() => {
    // The earlier event is never shown under this one.
    store.clearEvent();
    void loadEvent(true);
  }, [store, loadEvent]);

  // The spinner turns until the event has arrived.
  const refresh = useCallback(() => loadEvent(false), [loadEvent]);
  const retry = useCallback(() => void loadEvent(true), [loadEvent]);
  // Without a slug nothing is asked for, so nothing is loading.
  const isLoading =
    slug !== undefined && (store.eventResponseData === undefined || store.isEventLoading);

  const share = useCallback(() => {
    if (!event) return;
    void shareQr(contentShareLink('events', event.slug), shareKey, { isFile: false });
  }, [event]);

  const images = event?.gallery?.images ?? [];
  return (
    <AppBarPage
      testID="eventPost"
      parent="/eventScreen"
      // The bar names the event; opened by its address, once it has loaded.
      title={title || (event ? checkTextLocalization(event.titleEn, event.titleNp) : '')}
      isLoading={isLoading}
    >
      {event ? (
        <AppRefreshIndicator testID="eventPost.refresh" onRefresh={refresh}>
          <ScrollView
            testID="eventPost.scroll"
            alwaysBounceVertical
            contentContainerStyle={{
              paddingHorizontal: margin,
              paddingTop: 2 * vertical,
              paddingBottom: 12 * vertical,
            }}
          >
            <EventDateLine testID="eventPost.date" createdAt={event.createdAt} />
            <View style={{ height: 2 * vertical }} />
            <CurvedImageView
              kind="picture"
              testID="eventPost.cover"
              imageUrl={event.image}
              radius={2 * vertical}
            />
            <View style={{ height: 2 * vertical }} />
            <ConvertHtml
              testID="eventPost.description"
              html={checkTextLocalization(event.descriptionEn, event.descriptionNp)}
              style={descriptionStyle}
            />
            {images.length > 0 ? (
              <View style={{ marginTop: 2 * vertical }}>
                <EventAlbumGrid testID="eventPost.album" images={images} width={contentWidth} />
              </View>
            ) : null}
          </ScrollView>
        </AppRefreshIndicator>
      ) : isLoading ? null : (
        <AppRefreshIndicator testID="eventPost.refresh" onRefresh={refresh}>
          <ScrollView
            testID="eventPost.scroll"
            alwaysBounceVertical
            contentContainerStyle={{ paddingTop: 2 * vertical }}
          >
            <ListEmptyState testID="eventPost" loadFailed={failed} onRetry={retry} />
          </ScrollView>
        </AppRefreshIndicator>
      )}
      <ShareFloatingButton testID="eventPost.share" onPress={share} elevated={false} />
    </AppBarPage>
  );
});
