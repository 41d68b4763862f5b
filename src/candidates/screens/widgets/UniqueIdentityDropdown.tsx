/*
 * Draws the unique-identity question as a column of tick boxes under a required header. The
 * component keeps no state of its own: each box takes its tick from the store through
 * isIdentityTicked and sends a tap back through tapIdentity, so the rule for which boxes may stand
 * together stays out of the view. As an observer it draws again when the store fields it read
 * change, and the error line follows uniqueIdNotSelected in the same way.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import { isIdentityTicked, tapIdentity } from '@/candidates/model/uniqueIdentities';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';

import { createCheckboxWidget } from './createCheckboxWidget';

export interface UniqueIdentityDropdownProps {
  store: CandidateStore;
  testID?: string;
}

/** The applicant's unique identities: one box per option, "No" excluding the others. */
export const UniqueIdentityDropdown = observer(function UniqueIdentityDropdown({
  store,
  testID = 'uniqueIdentity',
}: UniqueIdentityDropdownProps) {
  // The language picks the label alone. The same option goes to the model either way, and its id
  // names the box, so option 3 is found as uniqueIdentity.option3 in both languages.
  const nepali = LanguageStatus.getInstance().nepali;
  return (
    <CustomTextFormFieldWithHeader
      header={getTranslated('uniqueIdentityLabel')}
      required
      testID={testID}
    >
      <View>
        {new CandidateStaticList().uniqueIdentityList.map((option) =>
          createCheckboxWidget(
            isIdentityTicked(store, option),
            (value) => tapIdentity(store, option, value),
            nepali ? option.nameNp : option.name,
            `${testID}.option${option.id ?? ''}`,
          ),
        )}
        {store.uniqueIdNotSelected ? (
          <BuildText
            testID={`${testID}.error`}
            text={getTranslated('uniqueIdentityRequired')}
            fontSize={FontConstant.small12px()}
            color={colors.error}
            style={styles.error}
          />
        ) : null}
      </View>
    </CustomTextFormFieldWithHeader>
  );
});

const styles = StyleSheet.create({ error: { paddingTop: 4, paddingLeft: 4 } });
