import { sessionEndStep } from '@/api/sessionEndStep';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { providers } from '@/shared/providers';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';

import { sessionReset } from '@/session/sessionReset';

import { registerProviders } from './Providers';

/** Hands the lower layers the steps that need stores or navigation; start-up runs it first. */
export function wireApp(): void {
  registerProviders();
  // Whatever the stores hold of the member goes with the stored session.
  sessionEndStep.registerForget((options) => sessionReset.run(options));
  // A session ends on a new dashboard, on its blogs page, with nothing below it.
  sessionEndStep.register(() => {
    providers.get(DashBoardStore).onPageChange(1);
    pushNamedAndRemoveUntil('/dashBoardScreen');
  });
}
