import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';

interface ScreenLoadFailedProps {
  /** The ground of the screen that could not be loaded. */
  background: string;
  onRetry: () => void;
}

/** In place of a screen whose code could not be loaded: the retry message and its button. */
export const ScreenLoadFailed = observer(function ScreenLoadFailed({
  background,
  onRetry,
}: ScreenLoadFailedProps) {
  return (
    <View testID="screenLoader.failed" style={[styles.root, { backgroundColor: background }]}>
      <BuildText
        testID="screenLoader.message"
        text={getTranslated('tryAgainLater')}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w500}
        color={colors.textDark}
        textAlign="center"
      />
      <View style={styles.gap} />
      <CustomButton
        testID="screenLoader.retry"
        label={getTranslated('retry')}
        onTap={onRetry}
        height={48}
        width={200}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  gap: { height: 24 },
});
