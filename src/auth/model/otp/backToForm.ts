import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { navigatorKey, pop, pushReplacementNamed } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/** The forms that ask for the identifier a code screen works with. */
export type IdentifierForm = '/registerUserScreenV2' | '/ForgotPasswordScreenV2';

/**
 * Leaves a screen that has no account to work with for the form that asks for it, and says
 * why. The form right below is returned to; otherwise it takes this screen's place.
 */
export function backToForm(form: IdentifierForm, messageKey: TranslationKey): void {
  void customDialogMessage(
    getTranslated(messageKey),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
  );
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  const below = state === undefined ? undefined : state.routes[state.index - 1];
  if (below?.name === form) pop();
  else pushReplacementNamed(form);
}
