import type { ExecutiveMemberContainer } from '@/dashboard/entity/dashboardV2/ExecutiveMemberContainer';
import { pushNamed } from '@/shared/routes/navigatorKey';

import { MemberStripWidget } from './MemberStripWidget';

/** The "Executive Members" strip: cards only show; see-all follows the last member. */
export function ExecutiveMembersWidget({ container }: { container: ExecutiveMemberContainer }) {
  return (
    <MemberStripWidget
      testID="home.executive"
      container={container}
      onSeeAll={container.data.length > 0 ? () => pushNamed('/PartyMemberScreen') : undefined}
    />
  );
}
