/*
 * Lists the grievance tickets of the current owner and opens the details screen for the one
 * tapped. loadOwnerTickets fills the list store, using the profile store as well, and the observed
 * list store then drives what is drawn. Once an answer with data exists the list stays mounted,
 * even through a later full load; a failed answer without data shows the retry view instead.
 * Further pages are asked for when the list reports its end.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import type { GrievanceListData } from '@/grievance/entity/GrievanceListData';
import { loadOwnerTickets } from '@/grievance/model/grievanceOwnerId';
import { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import { getTranslated } from '@/localization/getTranslated';
import { ProfileStore } from '@/session/store/ProfileStore';
import { BaseScreen } from '@/shared/base/BaseScreen';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';

import { GrievanceHeading } from './widgets/GrievanceHeading';
import { MyTicket } from './widgets/MyTicket';

const screenID = 'grievanceTickets';

/**
 * The index is part of the key so that a ticket occurring twice still gets two distinct keys: the
 * same _id "a" at places 0 and 10 gives "0:a" and "10:a". The price is that a row's key changes
 * when its place does.
 */
const keyOf = (item: GrievanceListData, index: number) => `${index}:${item._id}`;

/** The tickets reported from this account or, for a guest, from this phone. */
export const GrievanceTicketsScreen = observer(function GrievanceTicketsScreen(
  _props: RouteScreenProps<'/GrievanceTicketsScreen'>,
) {
  const listStore = useStore(GrievanceListStore);
  const profileStore = useStore(ProfileStore);

  // Passes true, as the retry does; pull to refresh passes false.
  useEffect(() => {
    void loadOwnerTickets({ listStore, profileStore }, true);
  }, [listStore, profileStore]);

  // The owner is resolved again; page 1 reloads without the loader.
  const refresh = useCallback(
    () => void loadOwnerTickets({ listStore, profileStore }, false),
    [listStore, profileStore],
  );

  // Hands over no page number, so the position in the list is the store's to keep. The stable
  // callback also keeps the list's props unchanged between renders.
  const nextPage = useCallback(() => void listStore.pageFetch(), [listStore]);

  // The empty dependency list is right because the row uses only its own item and index besides
  // module-level names. A value from the component read in here would have to be added, or the
  // rows would keep an old one. The tap passes ticketId, not _id, since that is what the details
  // screen reads from its arguments.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GrievanceListData>) => (
      <View style={styles.card}>
        <MyTicket
          testID={`${screenID}.item.${index}`}
          ticketId={item.ticketId}
          department={item.department?.title ?? ' -'}
          date={item.submissionDate}
          status={item.status}
          onTap={() => pushNamed('/GrievanceTicketDetailsScreen', { ticketId: item.ticketId })}
        />
      </View>
    ),
    [],
  );

  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const items = useMemo(() => computed(() => listStore.grievanceList.slice()), [listStore]).get();
  // May be undefined, which is why the failure branch below tests for it before calling hasFailed.
  const answer = listStore.grievanceListResponseData;
  // Looks at whether data is present, not at how many tickets there are, so an owner with no
  // tickets still gets the list with its empty text and can pull to refresh.
  const hasLoaded = answer?.data !== undefined;
  // While this is true the list is given no rows, which brings up ListEmptyComponent with the
  // spinner; once it is false, the same slot shows the "no data" text. It also hides the
  // pagination loader, so the two indicators never show together.
  const isLoading = listStore.isBlogListLoading;
  // Resolves the owner again as well, rather than only asking the list store for its page.
  const retry = () => void loadOwnerTickets({ listStore, profileStore }, true);

  return (
    <BaseScreen
      title={getTranslated('myTicketsTitle')}
      isCustomBar={false}
      parent="/grievanceScreen"
      testID={`${screenID}.root`}
    >
      {hasLoaded ? (
        <AppRefreshIndicator testID={`${screenID}.refresh`} onRefresh={refresh}>
          <AppFlashList
            testID={`${screenID}.list`}
            data={isLoading ? [] : items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onNextPage={nextPage}
            maintainVisibleContentPosition={{ disabled: true }}
            alwaysBounceVertical
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <GrievanceHeading text={getTranslated('myTickets')} testID={`${screenID}.heading`} />
            }
            ListEmptyComponent={
              isLoading ? (
                <ActivityIndicator
                  testID={`${screenID}.loading`}
                  color={colors.primary}
                  style={styles.centred}
                />
              ) : (
                <BuildText
                  testID={`${screenID}.empty`}
                  text={getTranslated('noDataFound')}
                  fontSize={FontConstant.small14px()}
                  color={colors.text}
                  textAlign="center"
                  style={styles.centred}
                />
              )
            }
            ListFooterComponent={
              <PaginationLoader
                testID={`${screenID}.paginationLoader`}
                isVisible={!isLoading && listStore.isPaginationLoading}
              />
            }
          />
        </AppRefreshIndicator>
      ) : answer !== undefined && hasFailed(answer) && !isLoading ? (
        <LoadFailedView testID={`${screenID}.failed`} onRetry={retry} />
      ) : null}
    </BaseScreen>
  );
});

/**
 * The gap between tickets is the card wrapper's bottom padding, so it belongs to the row itself
 * and is part of the height the list measures.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { paddingBottom: 12 },
  centred: { marginTop: 32 },
});
