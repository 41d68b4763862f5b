/*
 * Wraps the shared geography row for choosing a municipality, supplying the translated header and
 * hint and marking the row as required. The selection comes in as value and a choice goes out
 * through onChanged. Nothing is stored here, so the parent must pass the new value back.
 */
import { observer } from 'mobx-react-lite';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';

import { GeographyDropdownRow } from './GeographyDropdownRow';

export interface MunicipalityDropdownProps {
  value: CountryDropdown | undefined;
  onChanged: (value: CountryDropdown) => void;
  municipalities: readonly CountryDropdown[];
  testID?: string;
}

/** The municipality row of the address forms. */
export const MunicipalityDropdown = observer(function MunicipalityDropdown({
  value,
  onChanged,
  municipalities,
  testID = 'municipalityDropdown',
}: MunicipalityDropdownProps) {
  return (
    <GeographyDropdownRow
      header={getTranslated('municipality')}
      required={true}
      hint={getTranslated('municipalityLabel')}
      value={value}
      onChanged={onChanged}
      items={municipalities}
      testID={testID}
    />
  );
});
