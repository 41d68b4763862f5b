/*
 * Lays out one notification's title, optional picture and body in a scrolling column, drawn purely
 * from the item passed in.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { NotificationData } from '@/notifications/entity/NotificationData';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { CurvedImageView } from '@/shared/widgets/CurvedImageView';

/**
 * The item is required here: the sheet mounts this content just while it has a notification to
 * show.
 */
export interface BottomSheetNotificationDetailsProps {
  item: NotificationData;
}

/** The whole of one notification: title, picture and plain-text body. */
export function BottomSheetNotificationDetails({ item }: BottomSheetNotificationDetailsProps) {
  // The surrounding sheet caps its height and clips what overflows, so a long body is reached by
  // scrolling. The padding belongs to the content container and therefore scrolls along with the
  // text.
  return (
    <ScrollView
      testID="notificationDetails.scroll"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <BuildText
        testID="notificationDetails.title"
        text={item.title}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
      />
      {/* A notice without a picture gets no picture box at all. */}
      {item.image.trim() === '' ? null : (
        <CurvedImageView
          kind="picture"
          testID="notificationDetails.image"
          imageUrl={item.image}
          radius={8}
        />
      )}
      <BuildText
        testID="notificationDetails.body"
        text={item.body}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.regular}
        color={colors.text}
      />
    </ScrollView>
  );
}

/**
 * The gap applies between rendered children, so a notice without a picture has a single 12 between
 * title and body.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
