import { sessionEndStep } from '@/api/sessionEndStep';
import { providers } from '@/shared/providers';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';

import { sessionReset } from '@/session/sessionReset';

/** Hands the lower layers the steps that need stores or navigation; start-up runs it first. */
export function wireApp(): void {
  // Whatever the stores hold of the member goes with the stored session.
  sessionEndStep.registerForget((options) => sessionReset.run(options));
  // A session ends on a new dashboard, on its blogs page, with nothing below it. The
  // dashboard's store comes with the dashboard, not with the start files.
  sessionEndStep.register(() => {
    void import('@/dashboard/store/DashBoardStore').then(({ DashBoardStore }) => {
      providers.get(DashBoardStore).onPageChange(1);
      pushNamedAndRemoveUntil('/dashBoardScreen');
    });
  });
}
