/*
 * Wraps the shared geography row for choosing a province, with translated header and hint. The
 * caller owns the selection and the list of provinces.
 */
import { observer } from 'mobx-react-lite';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';

import { GeographyDropdownRow } from './GeographyDropdownRow';

export interface ProvinceDropdownProps {
  value: CountryDropdown | undefined;
  onChanged: (value: CountryDropdown) => void;
  provinces: readonly CountryDropdown[];
  /**
   * Has no default, so each form must decide whether a province is mandatory, unlike the
   * municipality row, which is fixed as required.
   */
  required: boolean;
  testID?: string;
}

/** The province row of the address forms. */
export const ProvinceDropdown = observer(function ProvinceDropdown({
  value,
  onChanged,
  provinces,
  required,
  testID = 'provinceDropdown',
}: ProvinceDropdownProps) {
  return (
    <GeographyDropdownRow
      header={getTranslated('province')}
      required={required}
      hint={getTranslated('provinceHint')}
      value={value}
      onChanged={onChanged}
      items={provinces}
      testID={testID}
    />
  );
});
