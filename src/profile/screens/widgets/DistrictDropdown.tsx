/*
 * Fixes the texts of a district choice and hands everything else through to
 * `GeographyDropdownRow`; as neither `labelOf` nor `validator` is passed, that row's defaults for
 * both apply. The chosen value stays with the caller.
 */
import { observer } from 'mobx-react-lite';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';

import { GeographyDropdownRow } from './GeographyDropdownRow';

export interface DistrictDropdownProps {
  value: CountryDropdown | undefined;
  onChanged: (value: CountryDropdown) => void;
  districts: readonly CountryDropdown[];
  required: boolean;
  testID?: string;
}

/** The district row of the address forms. */
export const DistrictDropdown = observer(function DistrictDropdown({
  value,
  onChanged,
  districts,
  required,
  testID = 'districtDropdown',
}: DistrictDropdownProps) {
  return (
    <GeographyDropdownRow
      header={getTranslated('district')}
      required={required}
      hint={getTranslated('districtHint')}
      value={value}
      onChanged={onChanged}
      items={districts}
      testID={testID}
    />
  );
});
