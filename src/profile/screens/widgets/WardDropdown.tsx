/*
 * Lets the user pick a ward number from the list the caller supplies, under a header marked as
 * required. The choice is held by the caller: it comes in as value and goes out through onChanged.
 */
import { observer } from 'mobx-react-lite';

import { getTranslated } from '@/localization/getTranslated';
import { DropdownValidator } from '@/shared/utils/validators/DropdownValidator';
import { CustomAppDropdown } from '@/shared/widgets/CustomAppDropdown';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';

export interface WardDropdownProps {
  value: number | undefined;
  onChanged: (value: number) => void;
  wards: readonly number[];
  testID?: string;
}

/** The ward number row of the address forms. */
export const WardDropdown = observer(function WardDropdown({
  value,
  onChanged,
  wards,
  testID = 'wardDropdown',
}: WardDropdownProps) {
  // Serves both as the visible header and as the field name given to the validator. Below, an
  // undefined value becomes null for the dropdown, and ward 7 becomes the item with value 7 and
  // label "7".
  const header = getTranslated('wardNo');
  return (
    <CustomTextFormFieldWithHeader header={header} required testID={testID}>
      <CustomAppDropdown
        hint={getTranslated('wardNoLabel')}
        value={value ?? null}
        onChanged={onChanged}
        items={wards.map((ward) => ({ value: ward, label: String(ward) }))}
        validator={(chosen) => new DropdownValidator(header, true).validate(chosen)}
        testID={`${testID}.field`}
      />
    </CustomTextFormFieldWithHeader>
  );
});
