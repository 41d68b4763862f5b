import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashBoardScreenState } from '@/app/dashboard/DashBoardScreenState';
import { getTranslated } from '@/localization/getTranslated';
import { bottomAppBarHeight } from '@/app/bottom_navigation/BottomAppBarWidget';
import { centreLabelKeys } from '@/app/bottom_navigation/centreButtonKind';
import { colors } from '@/shared/constants/theme';

const size = 56;
const iconSize = 28;

/** The round button docked in the middle of the bottom bar, showing the centre page's icon. */
export const CentreButton = observer(function CentreButton({
  state,
}: {
  state: DashBoardScreenState;
}) {
  const icon = state.centreIcon;
  // Placed from the screen's foot rather than over the bar, so all of it takes touches.
  const bottom = useSafeAreaInsets().bottom + bottomAppBarHeight - size / 2;
  return (
    <Pressable
      testID="bottomBar.centreButton"
      accessibilityRole="button"
      accessibilityLabel={getTranslated(centreLabelKeys[state.centreKind])}
      onPress={() => state.pressCentreButton()}
      style={[styles.button, { bottom }]}
    >
      {/* White on the brand blue, whatever colour the picture carries of its own. */}
      {icon.image.svg({
        width: iconSize,
        height: iconSize,
        color: colors.white,
        testID: `bottomBar.centreButton.icon.${icon.name}`,
      })}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Its middle sits on the bar's upper edge, in the notch the bar's band leaves free.
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    // A ring in the bar's colour parts the button from the band around the notch.
    borderWidth: 3,
    borderColor: colors.background,
    boxShadow: `0px 2px 4px ${colors.shadow}`,
  },
});
