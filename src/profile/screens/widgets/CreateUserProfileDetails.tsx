/*
 * Draws the top of the profile page from the `profile` prop and starts the actions that belong to
 * it: changing the picture, asking for a verification e-mail and opening the QR sheet.
 * `ProfileStore` supplies the avatar's access token and sends the e-mail request. What is offered
 * depends on the profile's verification flags, so the header changes when a fresh profile is
 * passed in.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { ProfileAvatar } from './ProfileAvatar';
import { ProfileContactRow } from './ProfileContactRow';
import { ProfileTag } from './ProfileTag';
import { openQrSheet } from './QRBottomSheetWidget';

/**
 * `horizontal` and `vertical` are the screen's block sizes, used as multipliers. With a horizontal
 * block of 4, the avatar is 24 * 4 = 96 wide and the column beside it starts 4 * 4 = 16 further
 * on.
 */
export interface CreateUserProfileDetailsProps {
  profile: ProfileModel;
  horizontal: number;
  vertical: number;
}

/**
 * Every id in the header is built from this prefix, for example `profile.header.verifyEmail`. The
 * screen's tests look these ids up, so a change here has to be made there too.
 */
const testID = 'profile.header';

/**
 * Only the empty string is replaced; a text of blanks would be shown as it is.
 */
const orDashes = (text: string): string => (text === '' ? '--' : text);

/** The profile's header: picture, name, tags, contacts, verification and the QR button. */
export const CreateUserProfileDetails = observer(function CreateUserProfileDetails({
  profile,
  horizontal,
  vertical,
}: CreateUserProfileDetailsProps) {
  const store = useStore(ProfileStore);

  // The single-submit guard covers the request and the dialog after it, because both are awaited.
  // A further tap is ignored until the member has closed the message.
  const verifyEmail = useSingleSubmit(async () => {
    const reply = await store.sendEmailVerification();
    // A failed request comes back as a reply with `hasError`, not as an exception, so it must be
    // tested before the thank-you message. Returning early keeps the two messages from both
    // appearing.
    if (reply.hasError) {
      showFailureNotice(reply);
      return;
    }
    await customDialogMessage(getTranslated('emailVerificationMessage'), horizontal, vertical);
  });

  // Two separate questions decide what shows. An unverified e-mail gives the verify button; a
  // verified one gives the badge if `verifiedStatus` is set, and otherwise nothing. The QR button
  // looks at `verifiedStatus` alone, so a verified member whose e-mail is not yet confirmed sees
  // both the verify button and the QR button.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <ProfileAvatar
          testID={`${testID}.avatar`}
          url={profile.avatar}
          accessToken={store.accessTokenProfile}
          size={24 * horizontal}
          onCamera={() => void pushNamed('/ProfilePictureUpdateScreen')}
        />
        <View style={[styles.column, { marginLeft: 4 * horizontal }]}>
          <BuildText
            testID={`${testID}.name`}
            text={profile.fullName}
            maxLines={2}
            overflow="ellipsis"
            color={colors.primary}
            fontFamily={FontFamily.bold}
            fontSize={FontConstant.medium16px()}
          />
          <ProfileTag
            testID={`${testID}.tags`}
            tags={profile.tags}
            horizontal={horizontal}
            height={vertical}
          />
          <ProfileContactRow
            icon="mail"
            text={orDashes(profile.email)}
            testID={`${testID}.email`}
          />
          <ProfileContactRow
            icon="phone"
            text={orDashes(profile.mobileNumber)}
            testID={`${testID}.phone`}
          />
          <View style={{ height: vertical }} />
          {profile.isEmailVerified ? (
            profile.verifiedStatus ? (
              <View testID={`${testID}.verified`} style={styles.contactRow}>
                {Assets.icons.checkoutlined.svg({ width: 16, height: 16 })}
                <BuildText
                  text={getTranslated(
                    profile.candidacyVerifiedStatus ? 'isVerifiedCandidate' : 'isVerifiedUser',
                  )}
                  fontSize={FontConstant.small12px()}
                  fontFamily={FontFamily.w500}
                  color={colors.textDark}
                  style={styles.contactText}
                />
              </View>
            ) : null
          ) : (
            <CustomButton
              testID={`${testID}.verifyEmail`}
              // Not translated: the design keeps it in English.
              label={getTranslated('verifyEmail')}
              onTap={verifyEmail}
              labelSize={FontConstant.small12px()}
              fillColor={colors.quietButton}
              borderColor={colors.quietButton}
              labelColor={colors.textDark}
              padding={{ paddingHorizontal: 12 }}
              width={36 * horizontal}
              // Drawn low; its tap target is the full height.
              height={28}
            />
          )}
        </View>
      </View>
      {profile.verifiedStatus ? (
        <View style={{ marginTop: 2 * vertical }}>
          <CustomButton
            testID={`${testID}.showMyQR`}
            label={getTranslated('showMyQR')}
            onTap={() => openQrSheet(profile)}
            leading={Assets.icons.qrCode.svg({ width: 20, height: 20, color: colors.primary })}
            labelSize={FontConstant.small14px()}
            fillColor={colors.primaryTint}
            borderColor={colors.primaryTint}
            labelColor={colors.primary}
            height={44}
            radius={6}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` gives the column the width left beside the avatar. That limit is what makes a long
 * name wrap to its two lines and then end in an ellipsis instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  contactText: { marginLeft: 6, flex: 1 },
});
