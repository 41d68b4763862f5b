import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { BackArrowIcon } from './BackArrowIcon';

export interface CustomAppbarWidgetProps {
  verticalBlock: number;
  horizontalBlock: number;
  title?: string | null;
  showBack: boolean;
}

/** Height the bar asks for when it is laid out in a fixed slot. */
export const customAppbarWidgetPreferredHeight = 56;

// The curve's lowest point is 1.25 × the painted height; the painted height is chosen so that
// this point meets the bottom of the title row and the row stays on blue at both ends.
const ConcaveAppBarBackground = ({ height }: { height: number }) => {
  const h = height / 1.25;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height={height}
      viewBox={`0 0 100 ${height}`}
      preserveAspectRatio="none"
    >
      <Path d={`M0 ${h} Q50 ${1.5 * h} 100 ${h} L100 0 L0 0 Z`} fill={colors.primary} />
    </Svg>
  );
};

/** The blue header with a curved lower edge that most screens put on top. */
export function CustomAppbarWidget({
  verticalBlock,
  horizontalBlock,
  title,
  showBack,
}: CustomAppbarWidgetProps) {
  const navigation = useNavigation();
  const rowTop = 4 * verticalBlock;
  const rowHeight = 10 * verticalBlock;
  return (
    <View style={{ height: rowTop + rowHeight }} testID="appBar.root">
      <ConcaveAppBarBackground height={rowTop + rowHeight} />
      <View style={[styles.row, { top: rowTop, height: rowHeight }]}>
        {showBack ? (
          <Pressable
            testID="appBar.back"
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={8}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={styles.backButton}
          >
            <BackArrowIcon color={colors.white} />
          </Pressable>
        ) : (
          <View style={{ width: 4 * horizontalBlock }} />
        )}
        <View style={{ width: 2 * horizontalBlock }} />
        <BuildText
          testID="appBar.title"
          text={title ?? ''}
          fontSize={16}
          color={colors.appBarTitle}
          fontWeight="700"
          fontFamily={FontFamily.regular}
          maxLines={1}
          overflow="ellipsis"
          style={styles.title}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  backButton: { padding: 12 },
  title: { flex: 1 },
});
