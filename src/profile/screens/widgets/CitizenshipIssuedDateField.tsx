/*
 * Shows the issue date in a read-only row with a calendar button as its suffix. Pressing the
 * button hands the row's own controller to `selectNepaliDate`, so the picked date and the shown
 * text share one place and this component keeps no state.
 */
import { Keyboard, Pressable } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { selectNepaliDate } from '@/profile/model/selectNepaliDate';
import { tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { ProfileTextRow } from './ProfileTextRow';

export interface CitizenshipIssuedDateFieldProps {
  controller: TextEditingController;
  validator: (value: string) => string | undefined;
  testID?: string;
}

/** The issue date, typed only through the Bikram Sambat picker behind the calendar icon. */
export function CitizenshipIssuedDateField({
  controller,
  validator,
  testID = 'citizenshipIssuedDateField',
}: CitizenshipIssuedDateFieldProps) {
  // The icon has no text of its own, so the row's label is also what a screen reader announces for
  // the button.
  const label = getTranslated('citizenshipIssuedDate');
  return (
    <ProfileTextRow
      label={label}
      controller={controller}
      validator={validator}
      readOnly
      suffix={
        <Pressable
          testID={`${testID}.calendar`}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={8}
          style={tapTargetBox(20)}
          onPress={() => {
            // A keyboard left open by another field would take up room the picker needs, so it is
            // closed first.
            Keyboard.dismiss();
            void selectNepaliDate(controller);
          }}
        >
          {Assets.icons.calendar.svg({ width: 20, color: colors.primary })}
        </Pressable>
      }
      testID={testID}
    />
  );
}
