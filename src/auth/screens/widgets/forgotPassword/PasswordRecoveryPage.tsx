/*
 * Lays out a page shell: an app bar with a back button, a scrolling body and a loader. The body
 * stacks a picture, a description, the caller's fields and a submit button. The fields come in as
 * children and are wrapped in a FormScope, which ties them to the caller's form controller. The
 * page holds no state; the caller supplies the handler and the busy flag.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AssetGenImage } from '@/gen/AssetGenImage';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import type { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

export interface PasswordRecoveryPageProps {
  /** Prefix of the testIDs: `<testID>.root`, `.image`, `.description`, `.submit`, `.loader`. */
  testID: string;
  /**
   * Drawn at 40 horizontal blocks wide, centred.
   */
  picture: AssetGenImage;
  description: string;
  /** The reset step says it in bold, darker letters. */
  descriptionWeight: 'regular' | 'bold';
  /**
   * Must be the controller that the caller's submit handler works with, since the fields in
   * children are placed under this one.
   */
  form: FormController;
  /** The form's fields. */
  children: ReactNode;
  submitLabel: string;
  /**
   * Passed straight to the button. The page does not validate the form first, so that is up to the
   * handler.
   */
  onSubmit: () => void;
  /**
   * Controls whether the dimmed loader is visible.
   */
  isBusy: boolean;
}

/** The page of both forgotten-password steps: picture, description, form, one button. */
export function PasswordRecoveryPage({
  testID,
  picture,
  description,
  descriptionWeight,
  form,
  children,
  submitLabel,
  onSubmit,
  isBusy,
}: PasswordRecoveryPageProps) {
  // Paddings, margins and the picture scale with these two units. With a horizontal block of 4,
  // the side padding is 24 and the picture 160 wide.
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // Switches font family, size and colour together, so the two weights differ in more than
  // boldness.
  const bold = descriptionWeight === 'bold';
  // The loader comes after the ScrollView and outside it, so it does not scroll with the content.
  // Handled taps persist, so a press on the button works while the keyboard is open without a
  // first tap to dismiss it.
  return (
    <View testID={`${testID}.root`} style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('passwordForgot')}
        showBack
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 6 * horizontal, paddingBottom: 4 * vertical }}
      >
        <View style={[styles.centre, { marginTop: 4 * vertical }]}>
          {picture.image({ width: 40 * horizontal, testID: `${testID}.image` })}
        </View>
        <BuildText
          testID={`${testID}.description`}
          style={{ marginTop: 3 * vertical, marginBottom: 4 * vertical }}
          text={description}
          fontSize={bold ? FontConstant.medium16px() : FontConstant.medium15px()}
          fontFamily={bold ? FontFamily.bold : FontFamily.regular}
          color={bold ? colors.textDark : colors.text}
          textAlign="center"
        />
        <FormScope controller={form}>{children}</FormScope>
        <View style={{ height: 4 * vertical }} />
        <CustomButton
          testID={`${testID}.submit`}
          label={submitLabel}
          height={48}
          onTap={onSubmit}
        />
      </ScrollView>
      <CustomProgressIndicatorWidget testID={`${testID}.loader`} isDim isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center' },
});
