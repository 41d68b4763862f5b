/*
 * Loads one grievance ticket by the id in the route arguments and shows it, rendering again as the
 * observed store changes. The store's answer decides the body: a ticket gives the card, the
 * reporter panel and any pictures, while a finished answer without one gives a retry view. First
 * load, pull to refresh and retry all go through the same store call and differ only in its first
 * argument. The loader lies outside the refresh indicator and follows the store's loading flag
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openPhotoViewer } from '@/gallery/openPhotoViewer';
import { GrievanceDetailStore } from '@/grievance/store/GrievanceDetailStore';
import { getTranslated } from '@/localization/getTranslated';
import { BaseScreen } from '@/shared/base/BaseScreen';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

import { GrievanceHeading } from './widgets/GrievanceHeading';
import { MyTicket } from './widgets/MyTicket';
import { ReporterPanel } from './widgets/ReporterPanel';
import { TicketAttachments } from './widgets/TicketAttachments';

const screenID = 'grievanceDetails';
/**
 * Used twice, as the scroll content's padding and as the figure TicketAttachments subtracts to
 * size its cells, so both must stay the same number. On a window 390 wide, a cell gets (390 - 2 *
 * 16 - 20) / 2 = 169.
 */
const sidePadding = 16;

/** One ticket: its card, who reported it and why, and its pictures. */
export const GrievanceTicketDetailsScreen = observer(function GrievanceTicketDetailsScreen(
  props: RouteScreenProps<'/GrievanceTicketDetailsScreen'>,
) {
  const { ticketId } = screenArgs(props);
  const store = useStore(GrievanceDetailStore);

  // Runs on mount and again if the route brings another ticketId, so a reused screen does not stay
  // on the earlier ticket.
  useEffect(() => {
    void store.getGrievancePost(true, ticketId);
  }, [store, ticketId]);

  // Passes false where the first load and the retry pass true.
  const refresh = useCallback(
    () => void store.getGrievancePost(false, ticketId),
    [store, ticketId],
  );

  // Undefined until the store holds an answer; that state counts as not yet loaded, not as failed.
  const answer = store.grievanceDetailResponseData;
  const ticket = answer?.data;
  // A refusal or a broken answer leaves nothing to show: say so, with a retry.
  const failed = answer !== undefined && ticket === undefined && !store.isDetailLoading;
  // A ticket without files becomes an empty list, which leaves the whole attachments section out,
  // heading included.
  const files = ticket?.files ?? [];

  return (
    <BaseScreen
      title={getTranslated('reportDetailsTitle')}
      isCustomBar={false}
      parent="/GrievanceTicketsScreen"
      testID={`${screenID}.root`}
    >
      <AppRefreshIndicator testID={`${screenID}.refresh`} onRefresh={refresh}>
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          testID={`${screenID}.scroll`}
        >
          {ticket ? (
            <View>
              <GrievanceHeading
                text={getTranslated('reportDetails')}
                testID={`${screenID}.heading`}
              />
              <MyTicket
                testID={`${screenID}.ticket`}
                ticketId={ticket.ticketId}
                department={ticket.department?.title ?? ' -'}
                // A ticket still pending has no assigned date yet.
                date={ticket.status.toLowerCase() === 'pending' ? '' : ticket.submissionDate}
                status={ticket.status}
              />
              <ReporterPanel ticket={ticket} testID={`${screenID}.reporter`} />
              {files.length > 0 ? (
                <TicketAttachments
                  testID={`${screenID}.attachments`}
                  urls={files}
                  sidePadding={sidePadding}
                  onOpen={(index) => void openPhotoViewer(files, index, false)}
                />
              ) : null}
            </View>
          ) : failed ? (
            <LoadFailedView
              testID={`${screenID}.failed`}
              onRetry={() => void store.getGrievancePost(true, ticketId)}
            />
          ) : null}
        </ScrollView>
      </AppRefreshIndicator>
      <CustomProgressIndicatorWidget
        testID={`${screenID}.loader`}
        isDim
        isVisible={store.isDetailLoading}
      />
    </BaseScreen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: sidePadding, paddingBottom: 24 },
});
