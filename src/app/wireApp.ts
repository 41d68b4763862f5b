import { sessionEndStep } from '@/api/sessionEndStep';
import { providers } from '@/shared/providers';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';

/** Hands the lower layers the steps that need stores or navigation; start-up runs it first. */
export function wireApp(): void {
  // A session ends on a new dashboard, on its blogs page, with nothing below it. The
  // dashboard's store comes with the dashboard, not with the start files.
  sessionEndStep.register(() => {
    void import('@/dashboard/store/DashBoardStore').then(({ DashBoardStore }) => {
      providers.get(DashBoardStore).onPageChange(1);
      pushNamedAndRemoveUntil('/dashBoardScreen');
    });
  });
}
