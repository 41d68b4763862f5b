/*
 * Offers the candidacy types as a required dropdown under a header. The choice belongs to the
 * caller, which receives it through `onChanged` and has to pass it back as `value` for the field
 * to show it.
 */
import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import type { StaticList } from '@/dropdown/entity/StaticList';
import { getTranslated } from '@/localization/getTranslated';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';

import { StaticListDropdown } from './StaticListDropdown';

export interface CandidacyTypeDropdownProps {
  value: StaticList | undefined;
  onChanged: (value: StaticList) => void;
  testID?: string;
}

/** The kind of candidacy applied for. */
export function CandidacyTypeDropdown({
  value,
  onChanged,
  testID = 'candidacyTypeDropdown',
}: CandidacyTypeDropdownProps) {
  const label = getTranslated('candidacyLabel');
  // The list is built anew on each render, so `value` may be a different object from the option it
  // stands for. This works because `StaticListDropdown` matches them with `equals`, not by
  // identity.
  return (
    <CustomTextFormFieldWithHeader header={label} required testID={testID}>
      <StaticListDropdown
        hint={label}
        message={getTranslated('candidacyErrorText')}
        options={new CandidateStaticList().candidacyTypeList}
        value={value}
        onChanged={onChanged}
        testID={`${testID}.field`}
      />
    </CustomTextFormFieldWithHeader>
  );
}
