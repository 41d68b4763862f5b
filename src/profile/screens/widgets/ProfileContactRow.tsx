/*
 * Shows one contact detail as a 16-point icon followed by its text. The icon prop is used directly
 * as the key into Assets.icons, so a new kind needs both an asset of that name and an addition to
 * the union type.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface ProfileContactRowProps {
  icon: 'mail' | 'phone';
  text: string;
  testID: string;
}

/** A member's e-mail or phone on one line, behind its icon. */
export function ProfileContactRow({ icon, text, testID }: ProfileContactRowProps) {
  return (
    <View style={styles.row}>
      {Assets.icons[icon].svg({ width: 16, height: 16, color: colors.text })}
      <BuildText
        testID={testID}
        text={text}
        fontSize={FontConstant.small12px()}
        color={colors.text}
        maxLines={1}
        overflow="ellipsis"
        style={styles.text}
      />
    </View>
  );
}

/**
 * The text takes the width left beside the icon, which makes a long address end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 6, flex: 1 },
});
