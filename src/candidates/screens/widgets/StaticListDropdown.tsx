import { observer } from 'mobx-react-lite';

import type { StaticList } from '@/dropdown/entity/StaticList';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { DropdownValidator } from '@/shared/utils/validators/DropdownValidator';
import { CustomAppDropdown } from '@/shared/widgets/CustomAppDropdown';

export interface StaticListDropdownProps {
  hint: string;
  /** The whole message shown while nothing is chosen. */
  message: string;
  /** Freshly built options; the current choice is found among them by its Nepali text. */
  options: readonly StaticList[];
  value: StaticList | undefined;
  onChanged: (value: StaticList) => void;
  testID: string;
}

/** A selection field over a fixed bilingual list, in the shown language. */
export const StaticListDropdown = observer(function StaticListDropdown({
  hint,
  message,
  options,
  value,
  onChanged,
  testID,
}: StaticListDropdownProps) {
  const nepali = LanguageStatus.getInstance().nepali;
  return (
    <CustomAppDropdown
      hint={hint}
      value={options.find((option) => option.equals(value)) ?? null}
      onChanged={onChanged}
      items={options.map((option) => ({
        value: option,
        label: nepali ? option.nameNp : option.name,
      }))}
      validator={(chosen) => new DropdownValidator(message, false).validate(chosen)}
      testID={testID}
    />
  );
});
