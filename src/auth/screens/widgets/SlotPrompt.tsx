import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '@/shared/constants/FontFamily';
import { BuildText } from '@/shared/widgets/BuildText';

export interface SlotPromptProps {
  icon: ReactNode;
  hint: string;
  hintSize: number;
  hintColor: string;
  /** The help line under the hint. */
  rule: string;
  ruleSize: number;
  ruleColor: string;
  testID: string;
}

/** What an empty image or file slot shows: its icon, the hint and the help line. */
export function SlotPrompt({
  icon,
  hint,
  hintSize,
  hintColor,
  rule,
  ruleSize,
  ruleColor,
  testID,
}: SlotPromptProps) {
  return (
    <View style={styles.empty}>
      {icon}
      <BuildText
        testID={`${testID}.hint`}
        text={hint}
        fontSize={hintSize}
        fontFamily={FontFamily.w600}
        textAlign="center"
        color={hintColor}
      />
      <BuildText
        testID={`${testID}.rule`}
        text={rule}
        fontSize={ruleSize}
        textAlign="center"
        color={ruleColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 16, gap: 6 },
});
