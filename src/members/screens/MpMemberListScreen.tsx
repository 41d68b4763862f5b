import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import { hasFailed } from '@/api/response/hasFailed';
import type { MemberResultModel } from '@/members/entity/MemberResultModel';
import { MemberStore } from '@/members/store/MemberStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

import { MemberGridPage } from './widgets/MemberGridPage';
import { getTranslated } from '@/localization/getTranslated';

// Not translated: the heading reads the same in both languages.

const openDetails = (member: MemberResultModel) => pushNamed('/mpDetailsScreen', { id: member.id });

/** The members of parliament, page after page. */
export const MpMemberListScreen = observer(function MpMemberListScreen(
  _props: RouteScreenProps<'/mpMemberListScreen'>,
) {
  const store = useStore(MemberStore);
  const vertical = SizeConfig.safeBlockVertical;

  // Once per opening; a change of screen metrics keeps the pages scrolled through.
  useEffect(() => {
    store.resetMember();
    void store.getMpMember();
  }, [store]);

  const refresh = useCallback(() => store.getMpMember({ isLoading: false }), [store]);
  const retry = useCallback(() => void store.getMpMember(), [store]);
  const nextPage = useCallback(() => void store.pageFetch(), [store]);
  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const members = useMemo(() => computed(() => store.mpMemberList.slice()), [store]).get();
  const answer = store.mpMemberResponse;

  return (
    <MemberGridPage
      testID="mpMemberList"
      header={
        <BuildText
          testID="mpMemberList.heading"
          text={getTranslated('memberOfParliament')}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.bold}
          color={colors.textDark}
          style={{ marginVertical: 2 * vertical }}
        />
      }
      members={members}
      hasLoaded={answer !== undefined}
      loadFailed={answer !== undefined && hasFailed(answer)}
      isLoading={store.isMpMemberLoading}
      onRefresh={refresh}
      onRetry={retry}
      onNextPage={nextPage}
      isPaginationLoading={store.isPaginationLoading}
      onOpen={openDetails}
    />
  );
});
