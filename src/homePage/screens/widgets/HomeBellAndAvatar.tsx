/*
 * Places the notification bell beside the avatar and links both to the home page state. The caller
 * decides the icons and what the bell does, while the avatar takes its picture from the state and
 * opens the profile through it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { HomeAvatar } from './HomeAvatar';
import { NotificationBell } from './NotificationBell';

/** The bell, a 20 px gap and the member's avatar, as the home header and error state show them. */
export const HomeBellAndAvatar = observer(function HomeBellAndAvatar({
  state,
  testID,
  bellIcon,
  badgeText,
  onBell,
  fallback,
}: {
  state: HomePageV2ScreenState;
  testID: string;
  bellIcon: 'notificationBing' | 'notification';
  /**
   * Left out by the error view, which passes no count.
   */
  badgeText?: string;
  onBell: () => void;
  fallback: 'profile' | 'personSmall';
}) {
  // Read once, so that the picture and its headers belong to the same address; without an address
  // no headers are requested. As an observer, the component renders again when an observable read
  // here changes.
  const avatar = state.avatarUrl();
  return (
    <View style={styles.row}>
      <NotificationBell
        testID={`${testID}.bell`}
        icon={bellIcon}
        badgeText={badgeText}
        onTap={onBell}
      />
      <View style={styles.gap} />
      <HomeAvatar
        testID={`${testID}.avatar`}
        url={avatar}
        headers={avatar === undefined ? {} : state.avatarHeaders(avatar)}
        size={4 * SizeConfig.safeBlockVertical}
        fallback={fallback}
        onTap={() => state.openProfile()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
