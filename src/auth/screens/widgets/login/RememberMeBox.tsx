import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface RememberMeBoxProps {
  isChecked: boolean;
  onToggle: () => void;
  testID: string;
}

const boxSize = 18;

/** The remember-me tick box with its text; either toggles it. */
export function RememberMeBox({ isChecked, onToggle, testID }: RememberMeBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onToggle}
      style={styles.row}
    >
      <View
        testID={`${testID}.box`}
        style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
      >
        {isChecked ? (
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={colors.white}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <BuildText
        text={getTranslated('rememberMe')}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.regular}
        color={colors.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  unchecked: { backgroundColor: colors.white, borderColor: colors.radioInactive },
});
