import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';

/** The short red bar beside a longer grey one above the title of a post or an event. */
export function PostAccentBars() {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  return (
    <View style={styles.bars}>
      <View
        style={{
          height: 0.5 * vertical,
          width: 7 * horizontal,
          backgroundColor: colors.postAccent,
        }}
      />
      <View
        style={{
          height: 0.25 * vertical,
          width: 20 * horizontal,
          backgroundColor: colors.indicatorInactive,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'center' },
});
