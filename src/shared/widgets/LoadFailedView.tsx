/*
 * Draws a centred message with a retry button under it and keeps no state of its own. The message
 * key goes through getTranslated at each render, and a tap reaches the owner only through onRetry.
 * The owner decides when the view goes away, since nothing here hides it.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

export interface LoadFailedViewProps {
  /** Loads again. */
  onRetry: () => void;
  /** "tryAgainLater" when absent. */
  messageKey?: TranslationKey;
  /** `<testID>.message` and `<testID>.retry` name its parts. */
  testID: string;
}

/** What a screen or section shows in place of its content when loading it failed. */
export function LoadFailedView({
  onRetry,
  messageKey = 'tryAgainLater',
  testID,
}: LoadFailedViewProps) {
  // Both ids inside derive from testID, so "news" gives "news.message" and "news.retry". Two of
  // these views on one screen need different prefixes to be told apart.
  return (
    <View style={styles.root} testID={testID}>
      <BuildText
        testID={`${testID}.message`}
        text={getTranslated(messageKey)}
        fontSize={FontConstant.small14px()}
        color={colors.text}
        textAlign="center"
      />
      <View style={styles.gap} />
      <CustomButton
        testID={`${testID}.retry`}
        label={getTranslated('retry')}
        height={40}
        padding={{ paddingHorizontal: 24 }}
        onTap={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  gap: { height: 16 },
});
