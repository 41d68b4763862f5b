import { observer } from 'mobx-react-lite';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { DropdownValidator } from '@/shared/utils/validators/DropdownValidator';
import { CustomAppDropdown } from '@/shared/widgets/CustomAppDropdown';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';

export interface GeographyDropdownRowProps {
  header: string;
  required: boolean;
  hint: string;
  value: CountryDropdown | undefined;
  onChanged: (value: CountryDropdown) => void;
  items: readonly CountryDropdown[];
  /** The shown name of an item; both names with fallback unless told otherwise. */
  labelOf?: (item: CountryDropdown) => string;
  /** A mandatory choice named after the header unless the caller brings its own rule. */
  validator?: (value: CountryDropdown | null) => string | undefined;
  /** The header and field without the side padding, for a form that has its own. */
  noSidePadding?: boolean;
  /** Called on every tap, before the list opens. */
  onTap?: () => void;
  testID: string;
}

const bothNames = (item: CountryDropdown): string => checkTextLocalization(item.name, item.nameNp);

/** A labelled row choosing one administrative unit of a list. */
export const GeographyDropdownRow = observer(function GeographyDropdownRow({
  header,
  required,
  hint,
  value,
  onChanged,
  items,
  labelOf = bothNames,
  validator,
  onTap,
  noSidePadding = false,
  testID,
}: GeographyDropdownRowProps) {
  const rule = validator ?? ((chosen) => new DropdownValidator(header, true).validate(chosen));
  return (
    <CustomTextFormFieldWithHeader
      header={header}
      required={required}
      noSidePadding={noSidePadding}
      testID={testID}
    >
      <CustomAppDropdown
        hint={hint}
        value={value ?? null}
        onChanged={onChanged}
        items={items.map((item) => ({ value: item, label: labelOf(item) }))}
        validator={rule}
        onTap={onTap}
        testID={`${testID}.field`}
      />
    </CustomTextFormFieldWithHeader>
  );
});
