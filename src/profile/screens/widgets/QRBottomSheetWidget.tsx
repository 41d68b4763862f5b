/*
 * Presents a member's membership link as a QR code in a bottom sheet, with actions to share the
 * code as a picture or open the link. openQrSheet is the entry point: it creates the ref, and the
 * widget attaches that ref to the code block so that shareQr can find the view to capture. Code
 * and open button use the same link, derived from the profile's qrId.
 */
import { createRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { Linking } from '@/platform/Linking';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { membershipLink } from '@/profile/model/membershipLink';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { LogView } from '@/logger/LogView';
import { shareQr } from '@/shared/utils/shareQr';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

export interface QRBottomSheetWidgetProps {
  profile: ProfileModel;
  /** The block that a share captures. */
  qrKey: RefObject<View | null>;
}

/**
 * Shared by the widget and openQrSheet, whose host id is this value with ".host" added.
 */
const testID = 'qrSheet';

/** The membership QR: the member's link as a code to scan, share or open. */
export function QRBottomSheetWidget({ profile, qrKey }: QRBottomSheetWidgetProps) {
  const link = membershipLink(profile.qrId);
  // A link that cannot be opened is logged and the sheet stays as it is; without the catch the
  // failure would be an unhandled promise rejection.
  const open = () =>
    void Linking.openUrl(link).catch((error: unknown) =>
      LogView.error(`Opening the membership link failed: ${String(error)}`),
    );
  // The code block sets collapsable to false because Android may otherwise flatten a plain layout
  // view away, leaving the ref without a native view to capture. Title and buttons lie outside the
  // block, so they are not part of the shared picture. Error correction level L is the lowest,
  // which keeps the pattern coarser for a given link but tolerates less damage.
  return (
    <View testID={testID} style={styles.sheet}>
      <BuildText
        testID={`${testID}.title`}
        text={getTranslated('scanIdCard')}
        fontSize={20}
        fontFamily={FontFamily.bold}
        color={colors.primary}
        textAlign="center"
      />
      <View style={{ height: 32 }} />
      <View ref={qrKey} collapsable={false} testID={`${testID}.code`} style={styles.code}>
        <QRCode value={link} size={160} quietZone={10} ecl="L" backgroundColor="transparent" />
      </View>
      <View style={{ height: 24 }} />
      <Pressable
        testID={`${testID}.share`}
        accessibilityRole="button"
        onPress={() => void shareQr(profile.firstName, qrKey)}
        style={styles.shareRow}
      >
        {Assets.icons.share.svg({ width: 20, height: 20, color: colors.textDark })}
        <BuildText
          text={getTranslated('share')}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w500}
          color={colors.textDark}
        />
      </Pressable>
      <View style={{ height: 66 }} />
      <CustomButton
        testID={`${testID}.open`}
        label={getTranslated('openQR')}
        onTap={open}
        leading={Assets.icons.idCard.svg({ width: 20, height: 20, color: colors.primary })}
        labelSize={FontConstant.small14px()}
        fillColor={colors.primaryTint}
        borderColor={colors.primaryTint}
        labelColor={colors.primary}
        height={48}
        radius={6}
        width="100%"
      />
    </View>
  );
}

/** Opens the sheet with a fresh key for its block. */
export function openQrSheet(profile: ProfileModel): void {
  // createRef is used because this is a plain function, where hooks such as useRef cannot be
  // called. It runs once per opening, outside the render callback, so re-renders of the sheet keep
  // the same ref.
  const qrKey = createRef<View>();
  void showModalBottomSheet<void>(() => <QRBottomSheetWidget profile={profile} qrKey={qrKey} />, {
    topRadius: 20,
    testID: `${testID}.host`,
  });
}

/**
 * The code itself is drawn on a transparent background, so the white of this block provides the
 * contrast a scanner needs, on screen and in the captured picture.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingVertical: 30, alignItems: 'center', alignSelf: 'stretch' },
  code: {
    width: 180,
    height: 180,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  shareRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
