import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getTranslated } from '@/localization/getTranslated';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/**
 * Leaves a reset screen that has no accepted code for the forgotten-password form, saying why:
 * back to the form when it lies just below, else in the screen's place. Works on the screen's
 * own navigation, so it may run while the screen first mounts.
 */
export function returnToForgotPasswordForm(
  navigation: NativeStackNavigationProp<AppStackParamList, '/ResetPasswordScreen'>,
): void {
  void customDialogMessage(
    getTranslated('resetCodeMissing'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
  );
  const state = navigation.getState();
  const below = state.routes[state.index - 1];
  if (below?.name === '/ForgotPasswordScreenV2') navigation.pop();
  else navigation.replace('/ForgotPasswordScreenV2');
}
