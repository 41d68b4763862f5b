import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageBuilderWidget } from '@/downloads/screens/widgets/imageBuilderWidget';
import { colors } from '@/shared/constants/theme';

import { GrievanceHeading } from './GrievanceHeading';
import { getTranslated } from '@/localization/getTranslated';

export interface TicketAttachmentsProps {
  urls: readonly string[];
  /** The page's padding on each side. */
  sidePadding: number;
  /** Opens the viewer on picture `index`. */
  onOpen: (index: number) => void;
  testID: string;
}

const gap = 20;

/** The ticket's pictures, two to a row. */
export function TicketAttachments({ urls, sidePadding, onOpen, testID }: TicketAttachmentsProps) {
  const cellWidth = (useWindowDimensions().width - 2 * sidePadding - gap) / 2;
  return (
    <View testID={testID}>
      {/* Not translated: the heading reads the same in both languages. */}
      <GrievanceHeading text={getTranslated('attachments')} testID={`${testID}.heading`} />
      <View style={styles.grid}>
        {urls.map((url, index) => (
          <Pressable
            key={`${index}:${url}`}
            testID={`${testID}.item.${index}`}
            accessibilityRole="imagebutton"
            onPress={() => onOpen(index)}
            style={[styles.cell, { width: cellWidth }]}
          >
            {imageBuilderWidget(url, { kind: 'picture', testID: `${testID}.item.${index}.image` })}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: gap, columnGap: gap },
  cell: {
    aspectRatio: 3 / 4,
    borderRadius: 6,
    overflow: 'hidden',
    // The stand-in's own ground, round its inset drawing.
    backgroundColor: colors.fallbackGround,
  },
});
