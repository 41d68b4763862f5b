/*
 * Frames an edit page whose data may still be on its way. The body shows the form with its save
 * button once children exist, a retry view after a failed load, or nothing, and the progress
 * overlay lies on top of whichever is shown. Loading, saving and retrying are driven by the caller
 * through props; no state is kept here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import type { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

import { createProfileEditButton } from './createProfileEditButton';

export interface ProfileEditPageProps {
  title: string;
  /**
   * Given to the FormScope around the children. The caller should use the same controller in
   * onSave, since the save button sits outside that scope.
   */
  fields: FormController;
  onSave: () => void;
  /** The form, once what it edits has arrived. */
  children: ReactNode | undefined;
  /** What it edits could not be loaded: a retry instead of the form. */
  failed: boolean;
  onRetry: () => void;
  loading: boolean;
  testID: string;
}

/** The frame of the profile's edit pages: bar, the form in a scrolling body, "save", overlay. */
export function ProfileEditPage({
  title,
  fields,
  onSave,
  children,
  failed,
  onRetry,
  loading,
  testID,
}: ProfileEditPageProps) {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  // The children test comes first, so a form already on screen stays mounted, with its input,
  // while loading is true or failed is set. The retry view waits until loading ends, so it
  // disappears during a new attempt. Only undefined means "not arrived"; null would count as a
  // form.
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={title}
        showBack
        parent="/ProfileScreen"
      />
      <View style={styles.body}>
        {children !== undefined ? (
          <ScrollView
            contentContainerStyle={[styles.content, { paddingTop: 16 }]}
            keyboardShouldPersistTaps="handled"
          >
            <FormScope controller={fields}>{children}</FormScope>
            <View style={styles.gap} />
            {createProfileEditButton(onSave, `${testID}.save`)}
          </ScrollView>
        ) : failed && !loading ? (
          <LoadFailedView testID={`${testID}.failed`} onRetry={onRetry} />
        ) : null}
        <CustomProgressIndicatorWidget testID={`${testID}.loading`} isDim isVisible={loading} />
      </View>
    </View>
  );
}

/**
 * The form's top padding is 16, not 20, because the paddingTop given inline is more specific than
 * padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  gap: { height: 16 },
});
