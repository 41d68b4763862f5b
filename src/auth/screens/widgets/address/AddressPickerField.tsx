import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';

export interface AddressPickerFieldProps {
  /** Translation key of the field's label. */
  labelKey: TranslationKey;
  /** Translation key of the name the required-field message uses. */
  nameKey: TranslationKey;
  controller: TextEditingController;
  /** Opens the field's selection sheet. */
  onOpen: () => void;
  /** Marks the label with a star (the default). */
  required?: boolean;
  testID: string;
}

const iconSize = 24;

/**
 * A required field that is picked, never typed: a tap anywhere on it opens its sheet. The
 * outer target carries `testID`; the field inside is `testID.field`.
 */
export const AddressPickerField = observer(function AddressPickerField({
  labelKey,
  nameKey,
  controller,
  onOpen,
  required = true,
  testID,
}: AddressPickerFieldProps) {
  const validator = useCallback(
    (value: string) => new TextValidator(getTranslated(nameKey)).validate(value),
    [nameKey],
  );
  const label = getTranslated(labelKey);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpen}
    >
      <BuildTextFieldBorder
        testID={`${testID}.field`}
        label={label}
        controller={controller}
        validator={validator}
        readOnly
        required={required}
        suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: iconSize, height: iconSize })}
      />
    </Pressable>
  );
});
