import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderWidget } from '@/auth/screens/widgets/HeaderWidget';
import { LinearProgressWidget } from '@/auth/screens/widgets/LinearProgressWidget';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

export interface RegistrationFrameProps {
  /** testID prefix of the step: "registration", "registerAddress", "registerDocument". */
  testID: string;
  /** Wizard step shown on the progress line (1 to 3 of 6). */
  step: number;
  /** Progress line label, already translated. */
  progressTitle: string;
  /** Bar value between 0 and 1. */
  progress: number;
  /** False only when step 1 is the dashboard tab. */
  showBack: boolean;
  /** Full-screen overlay while the step works. */
  isLoading: boolean;
  /** Pull-to-refresh; a promise keeps the spinner until it settles, none closes it at once. */
  onRefresh?: () => unknown;
  children: ReactNode;
}

/**
 * What the three registration steps share: app bar, heading, progress line, overlay. A tap on
 * the form's empty parts closes the keyboard (the scroll view's "handled" taps).
 */
export function RegistrationFrame({
  testID,
  step,
  progressTitle,
  progress,
  showBack,
  isLoading,
  onRefresh,
  children,
}: RegistrationFrameProps) {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('registration')}
        showBack={showBack}
        // A later step opened by its address starts the form from its first step.
        parent={step > 1 ? '/registerUserScreenV2' : undefined}
      />
      <AppRefreshIndicator onRefresh={onRefresh} testID={`${testID}.refresh`}>
        <ScrollView
          testID={`${testID}.scroll`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: 5 * horizontal, paddingBottom: 4 * vertical }}
        >
          <View style={styles.body}>
            <HeaderWidget
              testID={`${testID}.header`}
              title={getTranslated('membershipApplicationForm')}
              subtitle={getTranslated('membershipApplicationFormSecondary')}
            />
            <View style={{ height: 2 * vertical }} />
            <LinearProgressWidget
              testID={`${testID}.progress`}
              blockSize={vertical}
              progress={progress}
              step={step}
              title={progressTitle}
            />
            <View style={{ height: 2 * vertical }} />
            {children}
          </View>
        </ScrollView>
      </AppRefreshIndicator>
      <CustomProgressIndicatorWidget
        isDim
        isVisible={isLoading}
        testID={`${testID}.progressOverlay`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1 },
});
