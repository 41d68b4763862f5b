/*
 * Maps a gateway title to its payment instructions and shows them under a header that opens and
 * closes. The title picks a list of translation keys, which are translated as they are drawn; a
 * title without a list draws nothing. Whether the list is open is local state, flipped by a tap on
 * the header.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

/** The steps shown for a gateway's title; other titles (a card, say) have none. */
export const stepsByTitle: Readonly<Record<string, readonly TranslationKey[]>> = {
  Fonepay: ['fonPay1', 'fonPay2', 'fonPay3', 'fonPay4', 'fonPay5', 'fonPay6', 'fonPay7'],
  Khalti: ['prabhuPay1', 'prabhuPay2', 'khalti3', 'khalti4'],
  Esewa: ['prabhuPay1', 'prabhuPay2', 'esewa3', 'esewa5', 'esewa6'],
  Prabhu: ['prabhuPay1', 'prabhuPay2', 'prabhuPay3', 'prabhuPay4'],
};

/** "stepstoFollow": a row that opens the chosen gateway's steps; closed at first. */
export function StepsToFollow({ title }: { title: string }) {
  // Called before the early return below, since hooks must run in the same order on every render.
  // The state belongs to the mounted component, so a new title alone does not close an open list.
  const [open, setOpen] = useState(false);
  // hasOwn keeps out names inherited from Object.prototype: a plain lookup of "constructor" would
  // yield a function, not a list. The match is exact, so "Khalti" finds four steps and "khalti"
  // none.
  const steps = Object.hasOwn(stepsByTitle, title) ? stepsByTitle[title] : undefined;
  if (!steps) return null;
  // The arrow shows what a tap will do: up to close an open list, down to open a closed one.
  const arrow = open ? Assets.icons.moreScreen.upwardIcon : Assets.icons.moreScreen.moreDropdown;
  return (
    <View style={styles.box} testID="donation.steps">
      <Pressable
        testID="donation.steps.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <BuildText
          text={getTranslated('stepstoFollow')}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w600}
          color={colors.textDark}
          style={styles.headerText}
        />
        {arrow.svg({ width: 20, height: 20, color: colors.textDark })}
      </Pressable>
      {open
        ? steps.map((key) => (
            <BuildText
              key={key}
              testID={`donation.step.${key}`}
              text={getTranslated(key)}
              fontSize={FontConstant.small13px()}
              color={colors.text}
              style={styles.step}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, borderRadius: 8, backgroundColor: colors.primaryFaint, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  step: { marginTop: 6 },
});
