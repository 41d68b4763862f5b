/*
 * Lays out a heading and a row of radios, one for each entry of the given list. The choice belongs
 * to the parent: the selected entry comes in as a prop, and a press hands the pressed entry back
 * through onSelect. Names tie the two together, while the visible label follows the current
 * language.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { StaticList } from '@/dropdown/entity/StaticList';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomRadioButton } from '@/shared/widgets/CustomRadioButton';

export interface DocumentTypeRadiosProps {
  /**
   * The name serves as React key, radio value and, in lower case, testID suffix, so names must be
   * distinct; "Passport" would give `<testID>.passport`.
   */
  types: readonly StaticList[];
  /**
   * Compared by name, so it need not be the same object as the entry in types.
   */
  selected: StaticList;
  /**
   * Receives the full entry; wired to both the radio's onChanged and its onTap.
   */
  onSelect: (type: StaticList) => void;
  testID: string;
}

/** "Document type" with one radio per kind of identity document. */
export const DocumentTypeRadios = observer(function DocumentTypeRadios({
  types,
  selected,
  onSelect,
  testID,
}: DocumentTypeRadiosProps) {
  return (
    <View testID={testID}>
      <BuildText
        text={getTranslated('documentType')}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w500}
        color={colors.textDark}
      />
      <View style={styles.row}>
        {types.map((type) => (
          <View key={type.name} style={styles.option}>
            <CustomRadioButton
              testID={`${testID}.${type.name.toLowerCase()}`}
              label={checkTextLocalization(type.name, type.nameNp)}
              value={type.name}
              groupValue={selected.name}
              labelSize={FontConstant.small14px()}
              onChanged={() => onSelect(type)}
              onTap={() => onSelect(type)}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  option: { marginRight: 32 },
});
