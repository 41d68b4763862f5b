import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface SeeAllHeaderWidgetProps {
  title: string;
  showLink: boolean;
  topSpace: boolean;
  bottomSpace: boolean;
  noSideMargin?: boolean;
  onSeeAll?: () => void;
  testID: string;
}

/** A section's title with, when asked for, the "see all" link on the right. */
export function SeeAllHeaderWidget({
  title,
  showLink,
  topSpace,
  bottomSpace,
  noSideMargin = false,
  onSeeAll,
  testID,
}: SeeAllHeaderWidgetProps) {
  const side = noSideMargin ? 0 : 16;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          marginLeft: side,
          marginRight: side,
          marginTop: topSpace ? 24 : 0,
          marginBottom: bottomSpace ? 16 : 0,
        },
      ]}
    >
      <BuildText
        testID={`${testID}.title`}
        text={title}
        fontSize={FontConstant.medium20px()}
        color={colors.primary}
        fontFamily={FontFamily.w600}
        maxLines={2}
        overflow="ellipsis"
        style={styles.title}
      />
      {showLink ? (
        <SeeAllLink testID={`${testID}.seeAll`} onTap={onSeeAll} color={colors.text} />
      ) : null}
    </View>
  );
}

/** "See all" with its arrow; the whole of it is tappable. */
export function SeeAllLink({
  testID,
  onTap,
  color,
  style,
}: {
  testID: string;
  onTap?: () => void;
  color: string;
  /** Over the row's own look, e.g. to make a whole tile the link. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={[styles.link, style]}
    >
      <BuildText
        text={getTranslated('seeAll')}
        fontSize={FontConstant.small14px()}
        color={color}
        fontFamily={FontFamily.w500}
        maxLines={1}
        style={styles.linkLabel}
      />
      <View style={styles.gap} />
      {Assets.icons.arrow.svg({ height: 15, color })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The title gives way to the link, which is never cut or wrapped.
  title: { flexShrink: 1, marginRight: 12 },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  linkLabel: { flexShrink: 0 },
  gap: { width: 14 },
});
