/*
 * Renders the landing page of grievances and, for a member, loads that member's tickets to show
 * the first one. The load writes into the list store, and the page derives its state from there:
 * content, a failure with a retry, or only the loader. A guest starts no load and sees the texts
 * and the two choices at once. The retry makes the same call as the first load, so both take the
 * same path through the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import { Assets } from '@/gen/Assets';
import { ComplainOptions, ComplainOptionsExtension } from '@/grievance/entity/ComplainOptions';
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
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { BuildText } from '@/shared/widgets/BuildText';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

import { ComplainTile } from './widgets/ComplainTile';
import { GrievanceHeading } from './widgets/GrievanceHeading';
import { MyTicket } from './widgets/MyTicket';

/**
 * Prefix of the testIDs on this page; the tests look its parts up by it, for example
 * 'grievance.report'.
 */
const screenID = 'grievance';

/** The entry to grievances: what they are for, the member's latest ticket, the two choices. */
export const GrievanceScreen = observer(function GrievanceScreen(
  _props: RouteScreenProps<'/grievanceScreen'>,
) {
  const listStore = useStore(GrievanceListStore);
  const profileStore = useStore(ProfileStore);
  // Taken afresh on each render for the layout. The effect asks again for itself, so the status is
  // not among its dependencies and a change of it alone does not start a load.
  const isLoggedIn = UserLoginStatus.getInstance().isLoggedIn;

  // A guest's landing page asks the backend nothing.
  useEffect(() => {
    if (UserLoginStatus.getInstance().isLoggedIn) {
      // The promise is dropped on purpose: the result, good or bad, reaches the page through the
      // list store.
      void loadOwnerTickets({ listStore, profileStore }, true);
    }
  }, [listStore, profileStore]);

  // Treated as the latest ticket, so this relies on the list holding the newest first. It is
  // undefined for an empty list, which leads to the picture shown without tickets.
  const latest = listStore.grievanceList[0];
  // Undefined until a first answer has arrived, which keeps "not asked yet" apart from "failed".
  const answer = listStore.grievanceListResponseData;
  // For a member any answer with data is enough, even an empty page: results [] still shows the
  // content, with the picture in place of a ticket. Before the first answer nothing but the loader
  // can show.
  const showsContent = !isLoggedIn || answer?.data !== undefined;
  // A running load rules this out, so after a tap on retry the failure view gives way to the
  // loader instead of standing beside it.
  const loadFailed =
    isLoggedIn && answer !== undefined && hasFailed(answer) && !listStore.isBlogListLoading;

  // Content is tested before failure, so an answer that carries data is shown even if it counts as
  // failed. Inside the content a guest gets neither ticket nor picture; a member gets one of the
  // two. A ticket without a department shows "-". The loader is tied to the login as well, so a
  // list loading in the store does not put it on a guest's page.
  return (
    <BaseScreen
      title={getTranslated('grievanceTitle')}
      isCustomBar={false}
      testID={`${screenID}.root`}
    >
      {showsContent ? (
        <ScrollView contentContainerStyle={styles.content} testID={`${screenID}.scroll`}>
          <GrievanceHeading text={getTranslated('needHelp')} testID={`${screenID}.needHelp`} />
          <BuildText
            text={getTranslated('grievanceInfo')}
            fontSize={FontConstant.small14px()}
            color={colors.text}
            testID={`${screenID}.info`}
          />
          {!isLoggedIn ? null : latest ? (
            <>
              <GrievanceHeading
                text={getTranslated('myPreviousTicket')}
                testID={`${screenID}.previousHeading`}
              />
              <MyTicket
                testID={`${screenID}.latestTicket`}
                ticketId={latest.ticketId}
                department={latest.department?.title ?? '-'}
                date={latest.submissionDate}
                status={latest.status}
                onTap={() =>
                  pushNamed('/GrievanceTicketDetailsScreen', { ticketId: latest.ticketId })
                }
              />
            </>
          ) : (
            <View style={styles.noTicket} testID={`${screenID}.noTicket`}>
              {Assets.images.noComplaint.image({ width: 160, height: 160 })}
            </View>
          )}
          <GrievanceHeading
            text={getTranslated('complainYourProblem')}
            testID={`${screenID}.choicesHeading`}
          />
          <View style={styles.tiles}>
            <ComplainTile
              testID={`${screenID}.report`}
              option={ComplainOptions.report}
              label={getTranslated(ComplainOptionsExtension.labelKey(ComplainOptions.report))}
              gradient={[colors.reportTileStart, colors.reportTileEnd]}
              onTap={() => pushNamed('/GrievanceReportProblemScreen')}
            />
            <View style={styles.tileGap} />
            <ComplainTile
              testID={`${screenID}.ticket`}
              option={ComplainOptions.ticket}
              label={getTranslated(ComplainOptionsExtension.labelKey(ComplainOptions.ticket))}
              gradient={[colors.ticketTileStart, colors.ticketTileEnd]}
              onTap={() => pushNamed('/GrievanceTicketsScreen')}
            />
          </View>
        </ScrollView>
      ) : loadFailed ? (
        <LoadFailedView
          testID={`${screenID}.failed`}
          onRetry={() => void loadOwnerTickets({ listStore, profileStore }, true)}
        />
      ) : null}
      <CustomProgressIndicatorWidget
        testID={`${screenID}.loader`}
        isDim={false}
        isVisible={isLoggedIn && listStore.isBlogListLoading}
      />
    </BaseScreen>
  );
});

/**
 * The two choices share one row, with a fixed gap of 12 between them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  noTicket: { alignItems: 'center', marginVertical: 16 },
  tiles: { flexDirection: 'row', marginTop: 4 },
  tileGap: { width: 12 },
});
