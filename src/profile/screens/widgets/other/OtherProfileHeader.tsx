/*
 * Shows who is using the app: a picture on the left and, beside it, member details or a log-in
 * prompt. The column has four outcomes: a visitor gets the prompt, a member whose profile is
 * loaded gets the details, a failed load gets a retry view, and a load still open leaves the
 * column empty. It observes the state, so it moves between these as login and profile change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { ProfileContactRow } from '@/profile/screens/widgets/ProfileContactRow';
import { ProfileTag } from '@/profile/screens/widgets/ProfileTag';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

import { openLogIn } from './OtherLoginCard';
import { OtherAvatar } from './OtherAvatar';
import type { OtherScreenState } from '@/profile/model/other/OtherScreenState';

interface OtherProfileHeaderProps {
  /**
   * Supplies login state, profile, failure flag and avatar headers; the retry goes back to it
   * through reloadFailedProfile.
   */
  state: OtherScreenState;
  /**
   * Width block for the avatar, the column's margin and the buttons. At 4 the avatar is 96 square,
   * the margin 16 and each button 144 wide.
   */
  horizontal: number;
  /**
   * Height block, used for the gaps above the buttons and as the height given to the tags.
   */
  vertical: number;
}

const openProfile = (): void => void pushNamed('/ProfileScreen');
/**
 * Reached through the camera badge, which OtherAvatar draws just when there is an avatar address.
 */
const openPictureUpdate = (): void => void pushNamed('/ProfilePictureUpdateScreen');

/** The logged-in member's photo, name, tags and contact details. */
export const OtherProfileHeader = observer(function OtherProfileHeader({
  state,
  horizontal,
  vertical,
}: OtherProfileHeaderProps) {
  const profile = state.profile;
  // The record writes '' for no picture.
  const avatar = profile?.avatar === '' ? undefined : profile?.avatar;
  // The avatar sits outside the login test, so the row keeps its shape for visitors as well.
  // Headers are asked for with a real address alone; otherwise an empty object is passed. In the
  // column, profile is tested before profileFailed, so details already loaded stay visible even if
  // the failure flag is set. An empty mobile number shows as "---", while the email is passed on
  // as it is.
  return (
    <View testID="other.profileHeader" style={styles.row}>
      <OtherAvatar
        url={avatar}
        headers={avatar === undefined ? {} : state.avatarHeaders(avatar)}
        size={24 * horizontal}
        onCamera={openPictureUpdate}
      />
      <View style={[styles.column, { marginLeft: 4 * horizontal }]}>
        {state.isLoggedIn ? (
          profile === undefined ? (
            state.profileFailed ? (
              <LoadFailedView
                testID="other.profileHeader.failed"
                onRetry={() => void state.reloadFailedProfile()}
              />
            ) : null
          ) : (
            <>
              <BuildText
                testID="other.profileHeader.name"
                text={profile.fullName}
                maxLines={2}
                overflow="ellipsis"
                color={colors.primary}
                fontFamily={FontFamily.bold}
                fontSize={FontConstant.medium16px()}
              />
              <ProfileTag
                testID="other.profileHeader.tags"
                tags={profile.tags}
                horizontal={horizontal}
                height={vertical}
              />
              <ProfileContactRow
                icon="mail"
                text={profile.email}
                testID="other.profileHeader.email"
              />
              <ProfileContactRow
                icon="phone"
                text={profile.mobileNumber === '' ? '---' : profile.mobileNumber}
                testID="other.profileHeader.phone"
              />
              <View style={{ height: vertical }} />
              <CustomButton
                testID="other.profileHeader.details"
                // Not translated: the design keeps it in English.
                label={getTranslated('profileDetails')}
                onTap={openProfile}
                labelSize={FontConstant.small12px()}
                padding={{ paddingHorizontal: 12 }}
                width={36 * horizontal}
                // Drawn low; its tap target is the full height.
                height={28}
              />
            </>
          )
        ) : (
          <>
            <BuildText
              testID="other.profileHeader.notLoggedIn"
              text={getTranslated('notLoggedIn')}
              fontSize={FontConstant.small14px()}
              color={colors.text}
            />
            <View style={{ height: vertical }} />
            <CustomButton
              testID="other.profileHeader.login"
              label={getTranslated('loginButton')}
              onTap={openLogIn}
              labelSize={FontConstant.small12px()}
              width={36 * horizontal}
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The flexible column takes the width left beside the avatar, which gives a long name a limit to
 * wrap at before its two lines end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  column: { flex: 1 },
});
