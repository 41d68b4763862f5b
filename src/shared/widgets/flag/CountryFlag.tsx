import nepalFlag from 'country-flag-icons/string/3x2/NP';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/shared/constants/theme';

type FlagTable = Readonly<Record<string, string | undefined>>;

// Nepal is every phone field's first country, so its flag comes with the field; the other
// flags, some hundreds of kilobytes together, load once, when one is first asked for.
let table: FlagTable | undefined;
let tableLoad: Promise<FlagTable> | undefined;

function loadFlagTable(): Promise<FlagTable> {
  tableLoad ??= import('country-flag-icons/string/3x2').then(
    (flags) => (table = flags as FlagTable),
    (error: unknown) => {
      // A failed load is tried again by the next flag that asks.
      tableLoad = undefined;
      throw error;
    },
  );
  return tableLoad;
}

/** The flag picture of a two-letter code, once known; undefined for no flag (yet). */
export function flagSvg(code: string): string | undefined {
  const key = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(key)) return undefined;
  if (key === 'NP') return nepalFlag;
  return table?.[key];
}

export interface CountryFlagProps {
  /** The two-letter code ("NP"). */
  code: string;
  /** Drawn 3 : 2, this wide. */
  width: number;
  testID?: string;
}

/** A country's flag as a picture; a quiet grey tile while it loads or for an unknown code. */
export function CountryFlag({ code, width, testID }: CountryFlagProps) {
  const [, setLoaded] = useState(table !== undefined);
  const xml = flagSvg(code);
  const waits = xml === undefined && table === undefined && /^[A-Za-z]{2}$/.test(code.trim());
  useEffect(() => {
    if (!waits) return undefined;
    let live = true;
    loadFlagTable().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waits]);

  const height = (width * 2) / 3;
  return (
    <View
      testID={testID}
      accessibilityLabel={code.toUpperCase()}
      style={[styles.frame, { width, height }, xml === undefined && styles.blank]}
    >
      {xml === undefined ? null : <SvgXml xml={xml} width={width} height={height} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 2 },
  blank: { backgroundColor: colors.photoGround },
});
