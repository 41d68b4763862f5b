import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { useScrollBehavior } from '@/shared/widgets/MyBehavior';

import { SheetChoiceRow } from './SheetChoiceRow';

export interface SheetChoice<T> {
  item: T;
  label: string;
  key?: string;
}

export interface SheetChoiceListProps<T> {
  title: string;
  /** Labelled by the caller, whose observer then follows a language switch. */
  choices: readonly SheetChoice<T>[];
  /** The field's text; the row with this label is marked. An empty text marks none. */
  current: string;
  /** Gets the picked item; the caller closes the sheet. */
  onPick: (item: T) => void;
  /** Height of the list in vertical blocks of the screen; it grows with its rows without one. */
  fixedHeightBlocks?: number;
  sheetStyle: ViewStyle;
  listContentStyle?: ViewStyle;
  plainLabel?: boolean;
  hoverColor?: string;
  testID: string;
}

/** The body of a pick-one sheet: a title over a divider and a scrolling list of choice rows. */
export function SheetChoiceList<T>({
  title,
  choices,
  current,
  onPick,
  fixedHeightBlocks,
  sheetStyle,
  listContentStyle,
  plainLabel,
  hoverColor,
  testID,
}: SheetChoiceListProps<T>) {
  const behavior = useScrollBehavior();
  return (
    <View testID={testID} style={sheetStyle}>
      <BuildText
        testID={`${testID}.title`}
        text={title}
        fontSize={FontConstant.medium16px()}
        fontWeight="600"
        color={colors.black}
        fontFamily={FontFamily.regular}
      />
      <View style={styles.divider} />
      <ScrollView
        {...behavior}
        testID={`${testID}.list`}
        style={
          fixedHeightBlocks === undefined
            ? undefined
            : { height: SizeConfig.blockSizeVertical * fixedHeightBlocks }
        }
        contentContainerStyle={listContentStyle}
        keyboardShouldPersistTaps="handled"
      >
        {choices.map(({ item, label, key }, index) => (
          <View key={key ?? index} style={index > 0 ? styles.gap : undefined}>
            <SheetChoiceRow
              testID={`${testID}.item.${index}`}
              label={label}
              selected={current !== '' && current === label}
              plainLabel={plainLabel}
              hoverColor={hoverColor}
              onPress={() => onPick(item)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  gap: { marginTop: 20 },
});
