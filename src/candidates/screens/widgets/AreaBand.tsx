/*
 * Draws a tinted strip around a text handed in by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

/** The light band naming the searched district and municipality over a ballot or result. */
export function AreaBand({ testID, text }: { testID: string; text: string | undefined }) {
  // Only `undefined` hides the band. An empty string would still draw the strip with its padding
  // and bottom margin, so a caller without an area has to pass `undefined`.
  if (text === undefined) return null;
  return (
    <View testID={`${testID}.area`} style={styles.band}>
      <BuildText
        testID={`${testID}.area.text`}
        text={text}
        fontSize={FontConstant.medium16px()}
        color={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primaryTint,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
});
