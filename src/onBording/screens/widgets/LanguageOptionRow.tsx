import { Pressable, StyleSheet, Switch } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { minTapTarget } from '@/shared/constants/tapTarget';

export interface LanguageOptionRowProps {
  /** The language's own fixed name, shown as is. */
  name: string;
  selected: boolean;
  /** For the row's testIDs: `language.<id>` and `language.<id>Switch`. */
  id: string;
  onChoose: () => void;
}

/** One language of the language card: its name and a switch that is on while it is chosen. */
export function LanguageOptionRow({ name, selected, id, onChoose }: LanguageOptionRowProps) {
  return (
    <Pressable
      testID={`language.${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onChoose}
      style={[
        styles.row,
        {
          paddingHorizontal: 4 * SizeConfig.safeBlockHorizontal,
          paddingVertical: 1.5 * SizeConfig.safeBlockVertical,
        },
      ]}
    >
      <BuildText
        text={name}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.regular}
        color={colors.textDark}
        style={styles.name}
      />
      {/* Either way a change chooses this row, so turning the chosen one off keeps it on. */}
      <Switch testID={`language.${id}Switch`} value={selected} onValueChange={onChoose} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTapTarget },
  name: { flex: 1 },
});
