import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { ValidationText } from '@/shared/widgets/form/ValidationText';
import { openOptionSheet } from '@/auth/screens/widgets/BottomSheetWidget';
import { Assets } from '@/gen/Assets';
import type { StaticList } from '@/dropdown/entity/StaticList';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { colors } from '@/shared/constants/theme';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import type { VolunteerChoice } from '@/volunteer/model/VolunteerChoice';

export interface VolunteerChoiceFieldProps {
  choice: VolunteerChoice;
  /** A fresh list each time the sheet opens. */
  options: () => readonly StaticList[];
  label: TranslationKey;
  /** The sheet's title, also the name in the empty-field message. */
  sheetTitle: TranslationKey;
  /** The typed field's label and message while "Other" is chosen; none for lists without it. */
  otherLabel?: TranslationKey;
  isFixedHeight?: boolean;
  testID: string;
}

/** A read-only choice that opens its option sheet, and the typed field of its "Other". */
export const VolunteerChoiceField = observer(function VolunteerChoiceField({
  choice,
  options,
  label,
  sheetTitle,
  otherLabel,
  isFixedHeight = false,
  testID,
}: VolunteerChoiceFieldProps) {
  const title = getTranslated(sheetTitle);
  const open = () => {
    Keyboard.dismiss();
    void openOptionSheet({
      title,
      options: [...options()],
      onSelect: (option) => choice.pick(option),
      controller: choice.field,
      isFixedHeight,
      testID: `${testID}.sheet`,
    });
  };
  const otherText = otherLabel === undefined ? undefined : getTranslated(otherLabel);
  return (
    <>
      <BuildTextFieldBorder
        testID={testID}
        label={getTranslated(label)}
        required
        controller={choice.field}
        readOnly
        onTap={open}
        suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: 14, color: colors.text })}
        validator={(value) => new TextValidator(title).validate(value)}
      />
      {otherText !== undefined && choice.showsOther ? (
        <BuildTextFieldBorder
          testID={`${testID}.other`}
          label={otherText}
          required
          controller={choice.other}
          keyboardAction="next"
          validator={(value) => new ValidationText(otherText).validate(value)}
        />
      ) : null}
    </>
  );
});
