import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { CustomRadioButton } from '@/shared/widgets/CustomRadioButton';

/** One gender choice: the radio and its value as label, black while chosen. */
export function genderRadioButton(
  groupValue: string,
  value: string,
  onChanged: (value: string) => void,
  testID: string,
) {
  return (
    <CustomRadioButton
      testID={testID}
      label={value}
      value={value}
      groupValue={groupValue}
      labelSize={FontConstant.small14px()}
      labelColor={value === groupValue ? colors.black : colors.text}
      onChanged={onChanged}
      onTap={() => onChanged(value)}
    />
  );
}
