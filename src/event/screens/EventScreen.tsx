import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import type { Event } from '@/event/entity/Event';
import { EventStore } from '@/event/store/EventStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';

import { EventListWidget } from './widgets/EventListWidget';

// Two pages can hold the same event when one is added in between.
const keyOf = (event: Event, index: number) => `${index}:${event._id}`;

/**
 * The events, page after page: the dashboard's "program" page and the "/eventScreen" route,
 * both without a back arrow (the system back leaves the route).
 */
export const EventScreen = observer(function EventScreen(_props: RouteScreenProps<'/eventScreen'>) {
  const store = useStore(EventStore);
  const vertical = SizeConfig.safeBlockVertical;

  // Once per opening: the rows kept from an earlier visit stay until page 1 arrives.
  useEffect(() => {
    store.resetEvent();
    void store.getEventList({ loading: true });
  }, [store]);

  // The spinner turns until page 1 has arrived.
  const refresh = useCallback(() => store.getEventList({ loading: false }), [store]);

  const retry = useCallback(() => void store.getEventList({ loading: true }), [store]);
  const nextPage = useCallback(() => void store.pageFetch(), [store]);

  const open = useCallback(
    (event: Event) => {
      store.setSelectedSlug(event.slug);
      pushNamed('/eventPostScreen', {
        title: checkTextLocalization(event.titleEn, event.titleNp),
        slug: event.slug,
      });
    },
    [store],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Event>) => (
      <EventListWidget testID={`event.list.item.${index}`} event={item} onPress={open} />
    ),
    [open],
  );

  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const events = useMemo(() => computed(() => store.eventListData.slice()), [store]).get();
  const answer = store.eventListResponseData;
  const top = 2 * vertical;

  let body;
  if (store.isEventListLoading) body = null;
  else if (answer === undefined) {
    // Still a list to pull down on.
    body = (
      <AppRefreshIndicator testID="event.refresh" onRefresh={refresh}>
        <ScrollView testID="event.list" alwaysBounceVertical />
      </AppRefreshIndicator>
    );
  } else {
    body = (
      <AppRefreshIndicator testID="event.refresh" onRefresh={refresh}>
        <AppFlashList
          testID="event.list"
          data={events}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onNextPage={nextPage}
          // Reloading page 1 replaces the list; nothing is there to keep in view.
          maintainVisibleContentPosition={{ disabled: true }}
          alwaysBounceVertical
          contentContainerStyle={{ paddingTop: top }}
          ListEmptyComponent={
            <ListEmptyState testID="event" loadFailed={hasFailed(answer)} onRetry={retry} />
          }
          ListFooterComponent={
            <PaginationLoader
              testID="event.paginationLoader"
              isVisible={store.isPaginationLoading}
            />
          }
        />
      </AppRefreshIndicator>
    );
  }

  return (
    <AppBarPage
      testID="event"
      title={getTranslated('program')}
      showBack={false}
      isLoading={store.isEventListLoading}
    >
      {body}
    </AppBarPage>
  );
});
