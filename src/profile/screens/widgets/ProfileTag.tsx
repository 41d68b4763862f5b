/*
 * Renders a member's tags as coloured labels that wrap onto new rows, followed by a spacer. The
 * caller supplies both the horizontal block that scales the labels and the height of the spacer.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

export interface ProfileTagProps {
  tags: ProfileModel['tags'];
  /** The screen's safe horizontal block. */
  horizontal: number;
  /** Gap below the tags. */
  height: number;
  testID?: string;
}

/**
 * Picked by index modulo the list length, so tags 0 and 2 are primary and tag 1 is accent. Adding
 * a colour here extends the cycle without other changes.
 */
const tagColours = [colors.primary, colors.accent] as const;

/** The member's tags as small labels in flowing rows, in alternating colours. */
export function ProfileTag({ tags, horizontal, height, testID = 'profileTag' }: ProfileTagProps) {
  // The spacer is drawn even without tags, so the content below keeps its gap. The index in each
  // key keeps keys unique if a tag id repeats. With a horizontal block of 4, the rows wrap at 200
  // wide and the corners have radius 4.
  return (
    <View testID={testID}>
      {tags.length === 0 ? null : (
        <View style={[styles.wrap, { maxWidth: 50 * horizontal }]}>
          {tags.map((tag, index) => (
            <View
              key={`${tag.id}-${index}`}
              testID={`${testID}.tag`}
              style={[
                styles.tag,
                {
                  borderRadius: horizontal,
                  backgroundColor: tagColours[index % tagColours.length],
                },
              ]}
            >
              <BuildText
                text={tag.title.trimEnd()}
                fontSize={FontConstant.small10px()}
                fontFamily={FontFamily.w500}
                color={colors.white}
                maxLines={1}
                overflow="ellipsis"
              />
            </View>
          ))}
        </View>
      )}
      <View style={{ height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 6 },
  tag: { padding: 4 },
});
