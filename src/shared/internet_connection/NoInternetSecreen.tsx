/*
 * Shows the no-internet message and holds the user there until a connection check succeeds. Back
 * actions are stopped in a beforeRemove listener and turned into a question about leaving the app,
 * while other navigation may remove the screen. "Try Again" runs the check and, on success, clears
 * the dialog flag and pops the route with true for the caller that waits on it. Two refs link
 * these paths: one lets the screen's own pop past the listener, the other keeps checks from
 * overlapping.
 */
import type { NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartAssets } from '@/gen/StartAssets';
import { getTranslated } from '@/localization/getTranslated';
import { AppExit } from '@/platform/AppExit';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { CheckInternetConnection } from '@/shared/internet_connection/CheckInternetConnection';
import { popWithResult } from '@/shared/routes/routeResult';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { DialogButton } from '@/shared/widgets/dialog/DialogButton';

// What the system back key, a back gesture or a header back arrow dispatch.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);
/**
 * Judges by the action type alone: POP is a back action, whereas RESET or REPLACE is not.
 */
const isBackAction = (action: NavigationAction): boolean => backActions.has(action.type);

/**
 * Does not wait for the answer: the exit happens in onPressed, and any other way of closing the
 * dialog leaves the screen as it is.
 */
const askToExit = (): void => {
  void customDialogMessage(
    getTranslated('exitMessage'),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
    { isOptionRequired: true, onPressed: () => AppExit.exit() },
  );
};

/** Shown while a request waits for a connection; only a working connection closes it. */
export const NoInternetSecreen = observer(function NoInternetSecreen({
  navigation,
}: RouteScreenProps<'/noInternet'>) {
  // Set once "Try Again" found a connection, so its own pop is let through.
  const closing = useRef(false);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const checking = useRef(false);

  useEffect(() => {
    // A swipe would dismiss the screen natively, past any listener.
    navigation.setOptions({ gestureEnabled: false });
    // Resets and replacements pass: other navigation may remove this screen, back may not.
    return navigation.addListener('beforeRemove', (event) => {
      // The order matters little here, but both tests are needed: without `closing` the screen's
      // own pop would count as a back action and bring up the exit question instead of closing.
      if (closing.current || !isBackAction(event.data.action)) return;
      // Must run within the listener itself, since the navigator decides right after it whether to
      // remove the screen.
      event.preventDefault();
      askToExit();
    });
  }, [navigation]);

  // Uses only refs and imports, so the empty dependency list cannot leave it with outdated values.
  const tryAgain = useCallback(async () => {
    // A press during a check, or after one that succeeded, is ignored; otherwise two successful
    // checks could pop two routes.
    if (checking.current || closing.current) return;
    checking.current = true;
    try {
      // Leaves the screen and the flag alone when offline; `finally` still runs, so the button
      // works again.
      if (!(await new CheckInternetConnection().isInternet())) return;
      // Cleared before the pop, so whoever waits on the route's result already finds the flag
      // false when it resumes.
      SingleDialogPopUp.getInstance().setShowing(false);
      // Has to be set before the pop, because the beforeRemove listener reads it while the pop is
      // being handled.
      closing.current = true;
      popWithResult(true);
    } catch {
      // A failed check is no connection: the screen stays.
    } finally {
      checking.current = false;
    }
  }, []);

  return (
    <View style={styles.screen} testID="noInternet.screen">
      <View style={styles.centre}>
        {StartAssets.noInternetImage.svg({ width: 240, testID: 'noInternet.picture' })}
        <View style={styles.gapPicture} />
        <BuildText
          text={getTranslated('noInternetConnection')}
          fontSize={FontConstant.large24px()}
          fontFamily={FontFamily.bold}
          color={colors.textDark}
          textAlign="center"
        />
        <BuildText
          text={getTranslated('noInternetDescription')}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.regular}
          color={colors.text}
          textAlign="center"
          style={styles.body}
        />
      </View>
      <View style={styles.buttonSlot}>
        <DialogButton
          testID="noInternet.tryAgain"
          label={getTranslated('tryAgain')}
          onPress={() => void tryAgain()}
          fill={colors.primary}
          height={48}
          width="100%"
          labelSize={FontConstant.medium16px()}
        />
      </View>
    </View>
  );
});

/**
 * The button is laid over the bottom edge, outside the flow: 36 of offset plus its height of 48
 * reach up to 84, and the bottom padding of 100 keeps the centred texts above that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 100,
  },
  gapPicture: { height: 32 },
  body: { marginTop: 8 },
  buttonSlot: { position: 'absolute', left: 16, right: 16, bottom: 36 },
});
