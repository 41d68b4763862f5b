/*
 * Offers the caller's districts in a geography dropdown row, labelled in the shown language. The
 * component is controlled: the choice comes in as `value` and a new one goes out through
 * `onChanged`, so the caller must store it for the row to show it.
 */
import { observer } from 'mobx-react-lite';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { getTranslated } from '@/localization/getTranslated';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';

import { GeographyDropdownRow } from './GeographyDropdownRow';

/**
 * `value` is undefined until a district is chosen, while the validator's type stands for "no
 * choice" with null, so a validator has to handle null.
 */
export interface CitizenshipIssuedDistrictFieldProps {
  validator: (value: CountryDropdown | null) => string | undefined;
  value: CountryDropdown | undefined;
  districts: readonly CountryDropdown[];
  onChanged: (value: CountryDropdown) => void;
  testID?: string;
}

// Districts of issue are listed by the name of the shown language only, even when it is empty.
const nameInLanguage = (item: CountryDropdown): string =>
  LanguageStatus.getInstance().nepali ? item.nameNp : item.name;

/** The district that issued the citizenship certificate. */
export const CitizenshipIssuedDistrictField = observer(function CitizenshipIssuedDistrictField({
  validator,
  value,
  districts,
  onChanged,
  testID = 'citizenshipIssuedDistrictField',
}: CitizenshipIssuedDistrictFieldProps) {
  return (
    <GeographyDropdownRow
      header={getTranslated('citizenshipIssuedDistrict')}
      required
      hint={getTranslated('citizenshipIssuedDistrict')}
      value={value}
      onChanged={onChanged}
      items={districts}
      labelOf={nameInLanguage}
      validator={validator}
      testID={testID}
    />
  );
});
