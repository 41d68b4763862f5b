/*
 * Draws the preset donation amounts as one row of tappable chips and lights the chip whose value
 * equals the current amount text. It keeps no state of its own: the selected text comes in as a
 * prop and a tap goes out through the callback. A tapped chip therefore lights only once the
 * caller passes the matching text back in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountChips, chipValue } from '@/donation/model/DonationForm';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { localDigits } from '@/shared/utils/localDigits';

export interface AmountChipsProps {
  /** The amount text; the chip of that value is lit. */
  selectedAmount: string;
  /**
   * Gets the chip as it is listed in amountChips, not its chipValue; turning it into an amount is
   * left to the caller.
   */
  onChoose: (chip: string) => void;
}

/** The five amounts, spread over one row. */
export const AmountChips = observer(function AmountChips({
  selectedAmount,
  onChoose,
}: AmountChipsProps) {
  return (
    <View style={styles.row} testID="donation.chips">
      {amountChips.map((chip) => {
        // An exact text comparison, not a numeric one: for a chip value of "500", the text "500.0"
        // lights nothing.
        const lit = selectedAmount === chipValue(chip);
        return (
          <Pressable
            key={chip}
            testID={`donation.chip.${chipValue(chip)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            onPress={() => onChoose(chip)}
            style={[styles.chip, lit ? styles.lit : styles.plain]}
          >
            <BuildText
              text={localDigits(chip)}
              fontSize={FontConstant.small12px()}
              fontFamily={FontFamily.w500}
              color={lit ? colors.primary : colors.black}
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, marginVertical: 8 },
  chip: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 6,
    borderWidth: 1,
  },
  lit: { borderColor: colors.primary },
  plain: { borderColor: colors.borderLight },
});
