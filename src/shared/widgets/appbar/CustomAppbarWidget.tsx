import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FontFamily } from '@/shared/constants/FontFamily';
import type { RouteName } from '@/shared/routes/AppStackParamList';
import { useBackOrUp } from '@/shared/routes/backOrUp';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { BackArrowIcon } from './BackArrowIcon';

export interface CustomAppbarWidgetProps {
  verticalBlock: number;
  horizontalBlock: number;
  title?: string | null;
  showBack: boolean;
  /**
   * Where the arrow leads when there is nothing to go back to (a page opened by its address):
   * this parent over the home page, or the home page.
   */
  parent?: RouteName;
  /** A way on of the page's own in place of `parent`, when there is nothing to go back to. */
  onBackWithoutHistory?: () => void;
  /**
   * The page's own picture runs on under the curve, so the bar takes only its straight part
   * and the page keeps the curve clear itself (`customAppbarBulge`).
   */
  overlapsPage?: boolean;
}

/** Height the bar asks for when it is laid out in a fixed slot. */
export const customAppbarWidgetPreferredHeight = 56;

// The painter's shape in a box w × h: down the left edge to h, a curve whose control point
// lies at 1.5 h to the right edge at h, then back along the top. Its lowest point, at the
// middle, is 1.25 h: the bulge hangs below the bar over the top of the page.
export const concaveAppBarPath = (w: number, h: number): string =>
  `M0 ${h} Q${w / 2} ${1.5 * h} ${w} ${h} L${w} 0 L0 0 Z`;

/**
 * The bar's height: at least the preferred height, taller when the title row, placed below the
 * status bar, needs it, so the row stays on blue at both ends.
 */
const barHeight = (verticalBlock: number): number =>
  Math.max(customAppbarWidgetPreferredHeight, 14 * verticalBlock);

/** How far the curve reaches below the bar's straight edges. */
export const customAppbarBulge = (verticalBlock: number): number => 0.25 * barHeight(verticalBlock);

// A breath between the curve's lowest point and the first line of the page.
const roomBelowCurve = 8;

/**
 * The room the bar keeps in its page's layout: the bar, its curve and a breath, so what a page
 * puts below it starts clear of the curve without a margin of its own.
 */
export const customAppbarRoom = (verticalBlock: number): number =>
  barHeight(verticalBlock) + customAppbarBulge(verticalBlock) + roomBelowCurve;

const ConcaveAppBarBackground = ({ height }: { height: number }) => (
  <Svg
    style={[styles.background, { height: 1.25 * height }]}
    width="100%"
    height={1.25 * height}
    viewBox={`0 0 100 ${1.25 * height}`}
    preserveAspectRatio="none"
    testID="appBar.background"
  >
    <Path d={concaveAppBarPath(100, height)} fill={colors.primary} />
  </Svg>
);

/** The blue header with a curved lower edge that most screens put on top. */
export function CustomAppbarWidget({
  verticalBlock,
  horizontalBlock,
  title,
  showBack,
  parent,
  onBackWithoutHistory,
  overlapsPage = false,
}: CustomAppbarWidgetProps) {
  const back = useBackOrUp(parent, onBackWithoutHistory);
  const rowTop = 4 * verticalBlock;
  const rowHeight = 10 * verticalBlock;
  const height = barHeight(verticalBlock);
  return (
    <View
      style={[styles.bar, { height: overlapsPage ? height : customAppbarRoom(verticalBlock) }]}
      testID="appBar.root"
    >
      <ConcaveAppBarBackground height={height} />
      <View style={[styles.row, { top: rowTop, height: rowHeight }]}>
        {showBack ? (
          <Pressable
            testID="appBar.back"
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={8}
            onPress={back}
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
          // A long title (an event's, a page's) takes a second line before it is cut.
          maxLines={2}
          overflow="ellipsis"
          style={styles.title}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the page, so a page scrolled under the bar passes beneath the curve.
  bar: { zIndex: 1, overflow: 'visible' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  backButton: { padding: 12 },
  title: { flex: 1, marginRight: 16 },
});
