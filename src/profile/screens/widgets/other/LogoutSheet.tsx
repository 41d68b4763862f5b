/*
 * Asks the user to confirm a log-out in a bottom sheet and passes the answer to the screen state.
 * showLogoutSheet opens the sheet and hands its close function to the content; cancel calls that
 * directly, while confirm gives it to state.logout. The content observes the state, so a log-out
 * in progress updates the open sheet.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

import type { OtherScreenState } from '@/profile/model/other/OtherScreenState';

/**
 * The state is passed as an object rather than as a copied flag, so the observer reads
 * isLoggingOut itself and renders again when it changes.
 */
interface LogoutSheetProps {
  state: OtherScreenState;
  close: () => void;
}

/** Asks before the session ends; "logOut" stays disabled while a log-out is on its way. */
const LogoutSheet = observer(function LogoutSheet({ state, close }: LogoutSheetProps) {
  // Scales the picture and both buttons: with a block of 4 the picture is 120 square and each
  // button 160 wide.
  const horizontal = SizeConfig.safeBlockHorizontal;
  // While true, the confirm button gets no tap handler, so a second press cannot start another
  // log-out. Cancel keeps its handler.
  const busy = state.isLoggingOut;
  return (
    <View testID="other.logoutSheet.content" style={styles.body}>
      {Assets.images.logout.image({ width: 30 * horizontal, height: 30 * horizontal })}
      <BuildText
        testID="other.logoutSheet.title"
        text={`${getTranslated('logOut')} ?`}
        fontFamily={FontFamily.bold}
        fontSize={FontConstant.large22px()}
        color={colors.textDark}
        textAlign="center"
        style={styles.title}
      />
      <BuildText
        testID="other.logoutSheet.message"
        text={getTranslated('doYouWantToLogout')}
        fontSize={FontConstant.small14px()}
        color={colors.text}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <CustomButton
          testID="other.logoutSheet.cancel"
          label={getTranslated('cancel')}
          onTap={close}
          fillColor={colors.logoutCancel}
          width={40 * horizontal}
          height={44}
        />
        <CustomButton
          testID="other.logoutSheet.confirm"
          label={getTranslated('logOut')}
          onTap={busy ? undefined : () => void state.logout(close)}
          fillColor={colors.logoutConfirm}
          width={40 * horizontal}
          height={44}
        />
      </View>
    </View>
  );
});

/** The log-out question as a sheet with rounded top corners. */
export function showLogoutSheet(state: OtherScreenState): Promise<void> {
  // The wrapper around close drops any argument, so a press event cannot become the sheet's
  // result. The returned promise follows the sheet's own and carries no value, so callers cannot
  // tell from it whether the user confirmed or cancelled.
  return showModalBottomSheet<void>(
    (close) => <LogoutSheet state={state} close={() => close()} />,
    {
      topRadius: 24,
      testID: 'other.logoutSheet',
    },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { marginTop: 12, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24 },
});
