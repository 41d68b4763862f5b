/*
 * Shows one row per language and switches the app when a row is chosen. The selection is read from
 * the stored code on mount and again after each change of the app's language code. A choice marks
 * its row at once, then goes through setLocale and, when that resolves, on to LanguageStatus.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '@/localization/AppLocale';
import { getLocale } from '@/shared/utils/getLocale';
import { getTranslated } from '@/localization/getTranslated';
import { setLocale } from '@/shared/utils/setLocale';
import { colors } from '@/shared/constants/theme';
import { LogView } from '@/logger/LogView';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';

import { LanguageOptionRow } from './widgets/LanguageOptionRow';

type LanguageName = 'English' | 'Nepali';

/**
 * Nepali is stored as "hi". Reading maps whatever is not "en" to Nepali, so a stored "ne" selects
 * the same row.
 */
const codes: Record<LanguageName, string> = { English: 'en', Nepali: 'hi' };

/** Switches the whole app between English and Nepali. */
export const LanguageScreen = observer(function LanguageScreen(
  _props: RouteScreenProps<'/languageScreen'>,
) {
  // Empty until the first read lands; both switches are off meanwhile.
  const [selected, setSelected] = useState<LanguageName | ''>('');
  // Read during render so that the observer renders again when the locale changes, which hands the
  // effect below its new dependency.
  const shownLanguage = appLocale.locale.languageCode;

  // Read again whenever the app's language changes, so the switches follow the stored code.
  useEffect(() => {
    // Cleared on unmount and before the next read starts, so a slow earlier read cannot overwrite
    // the selection with an older code.
    let current = true;
    getLocale()
      .then((code) => {
        if (current) setSelected(code === 'en' ? 'English' : 'Nepali');
      })
      .catch((error: unknown) => LogView.error(`Reading the language failed: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [shownLanguage]);

  const choose = useCallback((name: LanguageName) => {
    // Marked before the code is stored, so the switch does not wait for storage. LanguageStatus
    // does wait: if setLocale rejects, it keeps its old value and the failure is logged.
    setSelected(name);
    setLocale(codes[name])
      .then(() => LanguageStatus.getInstance().setNepali(name === 'Nepali'))
      .catch((error: unknown) => LogView.error(`Switching the language failed: ${String(error)}`));
  }, []);

  const hb = SizeConfig.safeBlockHorizontal;
  return (
    <View testID="language.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={SizeConfig.safeBlockVertical}
        horizontalBlock={hb}
        title={getTranslated('language')}
        showBack
      />
      <View style={[styles.card, { margin: 5 * hb, borderRadius: 3 * hb }]}>
        <LanguageOptionRow
          id="english"
          name={getTranslated('languageEnglish')}
          selected={selected === 'English'}
          onChoose={() => choose('English')}
        />
        <View style={[styles.divider, { marginHorizontal: 4 * hb }]} />
        <LanguageOptionRow
          id="nepali"
          name={getTranslated('languageNepali')}
          selected={selected === 'Nepali'}
          onChoose={() => choose('Nepali')}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight },
});
