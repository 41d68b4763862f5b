/*
 * Lays out a form page from the caller's fields, title and button settings. It holds no form
 * state: a button press goes straight to the caller, which validates, sends and drives the overlay
 * through `isLoading`. The button sits outside the scroll view, so it stays in place while the
 * fields scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

export interface FormPageFrameProps {
  /** testID prefix: "<testID>.root", ".scroll", ".button", ".progress". */
  testID: string;
  title: string;
  buttonLabel: string;
  buttonColor?: string;
  /**
   * Passed on unchanged, with no check of `isLoading` here; a caller that needs one run at a time
   * must see to that itself.
   */
  onButton: () => void;
  /**
   * The overlay is the last child of the body, so it is drawn above the fields and the button but
   * does not extend over the app bar.
   */
  isLoading: boolean;
  /** The overlay dims the page; without it the page turns white. */
  dimWhileLoading?: boolean;
  children: ReactNode;
}

/**
 * A one-page form: app bar with back, the scrolling fields, the button at the bottom, and the
 * overlay over both while the form sends, so nothing can be pressed twice.
 */
export function FormPageFrame({
  testID,
  title,
  buttonLabel,
  buttonColor,
  onButton,
  isLoading,
  dimWhileLoading = false,
  children,
}: FormPageFrameProps) {
  // Both blocks are read again on each render and scale the spacing: blocks of 4 and 8 give side
  // padding 20, top and bottom padding 24, and gaps of 16 between fields.
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={title}
        showBack
      />
      <View style={styles.body}>
        <ScrollView testID={`${testID}.scroll`} keyboardShouldPersistTaps="handled">
          <View
            style={{
              paddingHorizontal: 5 * horizontal,
              paddingVertical: 3 * vertical,
              gap: 2 * vertical,
            }}
          >
            {children}
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: 5 * horizontal }}>
          <View style={styles.bottom}>
            <CustomButton
              testID={`${testID}.button`}
              label={buttonLabel}
              height={48}
              fillColor={buttonColor}
              onTap={onButton}
            />
          </View>
        </SafeAreaView>
        <CustomProgressIndicatorWidget
          testID={`${testID}.progress`}
          isDim={dimWhileLoading}
          isVisible={isLoading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bottom: { paddingVertical: 16 },
});
