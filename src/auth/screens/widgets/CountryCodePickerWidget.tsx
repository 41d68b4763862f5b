/*
 * Shows the flag and dialling code of the country held in `AuthStore`, and lets the member change
 * it from a modal list. A tap runs `open`, which loads the countries if the store has none, waits
 * for the sheet and writes a pick back to the store. The widget observes that store, so the write
 * alone redraws the field. A ref guards the whole sequence from loading to closing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CountryEntity } from '@/shared/entity/CountryEntity';
import { dialCountryFrom } from '@/auth/store/DialCountry';
import type { AuthStore } from '@/auth/store/AuthStore';
import { Assets } from '@/gen/Assets';
import { minTapTarget, tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CountryFlag } from '@/shared/widgets/flag/CountryFlag';
import { CountryListSheet } from '@/shared/widgets/sheet/CountryListSheet';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

export interface CountryCodePickerWidgetProps {
  authStore: AuthStore;
  /** Shown dimmed, opening nothing. */
  disabled?: boolean;
  testID?: string;
}

/** The dialling-code prefix of a phone field; a tap opens the country list. */
export const CountryCodePickerWidget = observer(function CountryCodePickerWidget({
  authStore,
  disabled = false,
  testID = 'countryPicker',
}: CountryCodePickerWidgetProps) {
  // Reading the country during render is what subscribes this observer to it, so a pick updates
  // the flag and code without local state.
  const { country } = authStore;
  // One sheet at a time: a second tap while the list loads or shows opens nothing.
  const opening = useRef(false);

  const open = useCallback(async () => {
    // A ref changes at once, whereas state would wait for the next render and let two quick taps
    // both pass.
    if (opening.current) return;
    opening.current = true;
    try {
      // Countries already in the store are reused, so reopening the list needs no new load.
      if (authStore.countryList.length === 0) await authStore.getCountryList();
      // Resolves with the picked entry, or with nothing when the sheet is dismissed. The height is
      // two thirds of the screen: 812 gives about 541.
      const picked = await showModalBottomSheet<CountryEntity>(
        (close) => (
          <CountryListSheet
            countries={authStore.countryList}
            onPick={(item) => close(item)}
            testID={`${testID}.sheet`}
          />
        ),
        { height: SizeConfig.screenHeight / 1.5, topRadius: 24, testID: `${testID}.sheetHost` },
      );
      // A dismissed sheet leaves the current country untouched. A picked entry is first reduced to
      // the form the store keeps, such as phone code 44 with country code GB.
      if (picked) authStore.setCountry(dialCountryFrom(picked));
    } finally {
      // Runs after a pick, a dismissal or a failed load alike; without it one failure would leave
      // the picker dead until it is remounted.
      opening.current = false;
    }
  }, [authStore, testID]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`+${country.phoneCode}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void open()}
      style={[styles.target, styles.row, disabled && styles.disabled]}
    >
      <CountryFlag testID={`${testID}.flag`} code={country.countryCode} width={24} />
      <BuildText
        testID={`${testID}.code`}
        text={`+ ${country.phoneCode}`}
        fontSize={12}
        color={colors.text}
        textAlign="left"
      />
      {Assets.icons.moreScreen.moreDropdown.svg({ width: 8, height: 8, style: styles.arrow })}
    </Pressable>
  );
});

// The row is one line of the field: the tap target grows above and below it.
const rowHeight = 18;

const styles = StyleSheet.create({
  target: tapTargetBox(minTapTarget, rowHeight),
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { marginHorizontal: 5 },
  disabled: { opacity: 0.38 },
});
