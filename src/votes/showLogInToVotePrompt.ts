import { getTranslated } from '@/localization/getTranslated';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { closeTopDialog, customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/** A visitor pressed a vote button: "ok" closes the prompt and opens the log-in screen. */
export function showLogInToVotePrompt(): Promise<void> {
  return customDialogMessage(
    getTranslated('logInToVote'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
    {
      onPressed: () => {
        closeTopDialog();
        pushNamed('/LogInScreenV2', { origin: 'others' });
      },
    },
  );
}
