import { Pressable, StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { TickBox } from '@/shared/widgets/TickBox';

const boxSize = 16;

/**
 * A tappable row of a tick box and its label. The box reports its new value; a tap anywhere
 * else on the row reports the negation of `value` as well.
 */
export function createCheckboxWidget(
  value: boolean,
  onChanged: (value: boolean) => void,
  label: string,
  testID: string,
) {
  const toggle = () => onChanged(!value);
  return (
    <Pressable key={testID} testID={testID} onPress={toggle} style={styles.row}>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        // The browser build reads only the aria form.
        aria-checked={value}
        hitSlop={8}
        onPress={toggle}
      >
        <TickBox checked={value} size={boxSize} />
      </Pressable>
      <View style={styles.label}>
        <BuildText
          testID={`${testID}.label`}
          text={label}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.regular}
          color={colors.textDark}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, marginLeft: 10 },
});
