/*
 * Formats an event's stored date and shows it beside a calendar icon, or draws nothing if the
 * formatter returns an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { getFormatted } from '@/shared/utils/getFormatted';
import { BuildText } from '@/shared/widgets/BuildText';

/** When the event takes place, from its record; nothing for a date that cannot be read. */
export function EventDateLine({ createdAt, testID }: { createdAt: string; testID: string }) {
  const text = getFormatted(createdAt);
  // Leaving before the row is built keeps the icon from standing alone without a date.
  if (text === '') return null;
  return (
    <View testID={testID} style={styles.row}>
      {Assets.icons.calendar.svg({ width: 18, color: colors.primary })}
      <BuildText
        testID={`${testID}.text`}
        text={text}
        fontSize={FontConstant.small14px()}
        color={colors.text}
        style={styles.text}
      />
    </View>
  );
}

/**
 * Shrinking lets a long date wrap beside the icon and not run past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
