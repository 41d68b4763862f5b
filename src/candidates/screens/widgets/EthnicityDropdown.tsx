/*
 * Offers the ethnicity list as a dropdown; the caller holds the choice and gets each new one
 * through `onChanged`.
 */
import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import type { StaticList } from '@/dropdown/entity/StaticList';
import { getTranslated } from '@/localization/getTranslated';

import { StaticListDropdown } from './StaticListDropdown';

export interface EthnicityDropdownProps {
  value: StaticList | undefined;
  onChanged: (value: StaticList) => void;
  testID?: string;
}

/** The applicant's ethnicity, a bare field without a header. */
export function EthnicityDropdown({
  value,
  onChanged,
  testID = 'ethnicityDropdown',
}: EthnicityDropdownProps) {
  const hint = getTranslated('ethnicityPlaceholder');
  // The placeholder doubles as the validation message, so a field left empty repeats the same
  // words as its error. A change to that text alters both.
  return (
    <StaticListDropdown
      hint={hint}
      message={hint}
      options={new CandidateStaticList().ethnicityList}
      value={value}
      onChanged={onChanged}
      testID={testID}
    />
  );
}
