/*
 * Stacks a header, a fixed gap and whatever field it is given, and holds no state of its own. The
 * star is nested inside the header's text, so it follows the last word when the header wraps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface CustomTextFormFieldWithHeaderProps {
  /**
   * An empty string drops the header and its star, but the gap of 10 above the field stays.
   */
  header: string;
  /**
   * Controls the star alone. It is not passed on to the field, which needs its own required flag
   * and validator.
   */
  required: boolean;
  /** The field drawn below the header. */
  children: ReactNode;
  /**
   * For a parent that already pads its sides; otherwise 16 is added left and right.
   */
  noSidePadding?: boolean;
  /** Black semi-bold header instead of the blue one. */
  darkHeader?: boolean;
  testID: string;
}

/** A form row: the field's header (with a red star when required) above the field. */
export function CustomTextFormFieldWithHeader({
  header,
  required,
  children,
  noSidePadding = false,
  darkHeader = false,
  testID,
}: CustomTextFormFieldWithHeaderProps) {
  return (
    <View testID={testID} style={[styles.column, !noSidePadding && styles.sidePadding]}>
      {header === '' ? null : (
        <BuildText
          testID={`${testID}.header`}
          text={header}
          fontSize={FontConstant.medium16px()}
          color={darkHeader ? colors.black : colors.primary}
          fontWeight="400"
          fontFamily={darkHeader ? FontFamily.w600 : FontFamily.w500}
        >
          {required ? (
            <BuildText
              testID={`${testID}.required`}
              text=" *"
              fontSize={FontConstant.medium15px()}
              color={colors.requiredStar}
              fontFamily={FontFamily.regular}
            />
          ) : null}
        </BuildText>
      )}
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  sidePadding: { paddingHorizontal: 16 },
  gap: { height: 10 },
});
