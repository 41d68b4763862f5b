/*
 * Frames an edit form inside a bottom sheet, with title, fields and save button in one scroll
 * view, so the button scrolls along with the form. Fields register under the controller the caller
 * passes in, and saving is handed to onSave. Taps on the button work while the keyboard is open,
 * because the scroll view lets children handle them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/shared/utils/SizeConfig';
import type { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';

import { createProfileEditButton } from './createProfileEditButton';
import { EditHeaderWidget } from './EditHeaderWidget';

export interface ProfileEditSheetProps {
  title: string;
  fields: FormController;
  onSave: () => void;
  /** Takes 87 % of the screen however short the form; otherwise at most that. */
  fullHeight?: boolean;
  children: ReactNode;
  testID: string;
}

/** The frame of the profile's edit sheets: title, the form scrolling inside, then "save". */
export function ProfileEditSheet({
  title,
  fields,
  onSave,
  fullHeight = false,
  children,
  testID,
}: ProfileEditSheetProps) {
  // On a screen 800 high this gives 696. A short form shrinks below that unless fullHeight is set,
  // and a longer one scrolls.
  const height = (87 * SizeConfig.screenHeight) / 100;
  return (
    <View testID={testID} style={[styles.sheet, fullHeight ? { height } : { maxHeight: height }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditHeaderWidget testID={`${testID}.header`} title={title} showIcon={false} />
        <View style={styles.gap} />
        <FormScope controller={fields}>{children}</FormScope>
        <View style={styles.gap} />
        {createProfileEditButton(onSave, `${testID}.save`)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  content: { padding: 20, paddingBottom: 40 },
  gap: { height: 16 },
});
