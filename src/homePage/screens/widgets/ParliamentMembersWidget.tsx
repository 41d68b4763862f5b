import type { MpMemberContainer } from '@/dashboard/entity/dashboardV2/MpMemberContainer';
import { pushNamed } from '@/shared/routes/navigatorKey';

import { MemberStripWidget } from './MemberStripWidget';

/** The "Parliament Members" strip: a card opens the member; see-all only past two members. */
export function ParliamentMembersWidget({ container }: { container: MpMemberContainer }) {
  return (
    <MemberStripWidget
      testID="home.parliament"
      container={container}
      onMember={(member) => pushNamed('/mpDetailsScreen', { id: member.id })}
      onSeeAll={container.data.length > 2 ? () => pushNamed('/mpMemberListScreen') : undefined}
    />
  );
}
