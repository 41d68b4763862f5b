/*
 * Shows the executive members in a three-column grid under one heading block. Opening the screen
 * asks MemberStore for the list; the store's list, flag and reply then change, and the observer
 * redraws with them. The whole list comes in one load and its cards open nothing, so no next-page
 * or open handler is passed on to MemberGridPage.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import { getTranslated } from '@/localization/getTranslated';
import { MemberStore } from '@/members/store/MemberStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

import { MemberGridPage } from './widgets/MemberGridPage';

/** The executive members, by position. */
export const PartyMemberScreen = observer(function PartyMemberScreen(
  _props: RouteScreenProps<'/PartyMemberScreen'>,
) {
  const store = useStore(MemberStore);
  const vertical = SizeConfig.safeBlockVertical;

  // Once per opening; a change of screen metrics keeps the list on screen.
  useEffect(() => void store.getMember(), [store]);

  // Asks without the blocking loader, since the pull gesture has its own indicator, and returns
  // the promise so that the indicator can follow the load.
  const refresh = useCallback(() => store.getMember({ isLoading: false }), [store]);
  // Runs with the default isLoading of true, so a retry brings the loader back.
  const retry = useCallback(() => void store.getMember(), [store]);
  // A new copy only when the list itself changes.
  const members = useMemo(() => computed(() => store.memberList.slice()), [store]).get();
  // A failed reply is kept here too, so it counts as loaded: the page then appears with loadFailed
  // set instead of staying blank.
  const answer = store.memberResponse;

  return (
    <MemberGridPage
      testID="partyMember"
      header={
        <View style={[styles.header, { marginVertical: 2 * vertical }]}>
          <BuildText
            testID="partyMember.heading"
            text={getTranslated('executiveMembers')}
            fontSize={FontConstant.medium18px()}
            fontFamily={FontFamily.bold}
            color={colors.textDark}
          />
          <BuildText
            testID="partyMember.subHeading"
            text={getTranslated('executiveMembersDetail')}
            fontSize={FontConstant.small14px()}
            color={colors.text}
          />
        </View>
      }
      members={members}
      hasLoaded={answer !== undefined}
      loadFailed={answer !== undefined && hasFailed(answer)}
      isLoading={store.isMemberLoading}
      onRefresh={refresh}
      onRetry={retry}
    />
  );
});

const styles = StyleSheet.create({
  header: { gap: 4 },
});
