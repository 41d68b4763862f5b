/*
 * Shows the form in which province, district and constituency are picked in turn, and starts the
 * result search from it. The texts, the selected items and the lists belong to the state and
 * stores passed in, so they outlive the sheet; only the form controller is its own. A tap on a
 * field opens a list, the choice goes to a pick method of the state, and a province or district
 * pick loads the list of the next level. Each lower field is rendered only while the level above
 * it is selected.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { openAddressSheet } from '@/auth/screens/widgets/BottomSheetAddressWidget';
import type { CandidateStore } from '@/candidates/store/CandidateStore';
import { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { Federal } from '@/dropdown/entity/Federal';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import type { ProfileStore } from '@/profile/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { mandatoryMessage } from '@/shared/utils/validators/mandatoryMessage';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import type { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import type { FederalVotingWinnerListState } from '@/winner/screens/FederalVotingWinnerListState';

/**
 * The state writes the selection into its own stores, while the sheet reads lists and selection
 * from the two stores given here. They must be the same instances, or a pick would not bring up
 * the next field.
 */
export interface WinnerSearchSheetProps {
  state: FederalVotingWinnerListState;
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
  /** Runs after a valid "filterButton", once the sheet is closed. */
  onSearch: () => void;
  /**
   * Called by a valid filter as soon as the search has started, not when it ends; reset leaves the
   * sheet open.
   */
  close: () => void;
  /**
   * Prefix of the ids inside: with "winnerList.search" the district field becomes
   * "winnerList.search.district" and its list "winnerList.search.districtSheet".
   */
  testID: string;
}

/**
 * Only the empty string fails, and undefined means valid. The message is translated when the rule
 * runs, not when the module loads, so it follows the language in use at that moment.
 */
const required = (name: TranslationKey) => (text: string) =>
  text === '' ? mandatoryMessage(getTranslated(name)) : undefined;
const rules = {
  province: required('province'),
  district: required('district'),
  federal: required('federal'),
};

interface AreaFieldProps {
  label: TranslationKey;
  controller: TextEditingController;
  validator: (text: string) => string | undefined;
  onTap: () => void;
  testID: string;
}

/**
 * The text is read-only because it has to agree with the item selected in the store. It changes
 * through the controller, which the state sets together with that item.
 */
const AreaField = ({ label, controller, validator, onTap, testID }: AreaFieldProps) => (
  <View style={styles.field}>
    <BuildTextFieldBorder
      testID={testID}
      label={getTranslated(label)}
      controller={controller}
      validator={validator}
      readOnly
      onTap={onTap}
      suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: 14, color: colors.text })}
    />
  </View>
);

/** The area form of the result search: province, district and constituency. */
export const WinnerSearchSheet = observer(function WinnerSearchSheet({
  state,
  candidateStore,
  profileStore,
  onSearch,
  close,
  testID,
}: WinnerSearchSheetProps) {
  // The initializer runs once per mount, so FormScope and filter() share one controller across
  // renders.
  const [form] = useState(() => new FormController());
  // Opens the list for either kind of item. Whether constituencies were passed decides the kind,
  // not how many there are: an empty constituency list still opens as a constituency sheet, with
  // places falling back to []. The choice comes back through onSelect, so the return value is
  // dropped.
  const pick = (
    title: TranslationKey,
    controller: TextEditingController,
    list: { places?: CountryDropdown[]; constituencies?: Federal[] },
    onSelect: (item: CountryDropdown | Federal) => void,
    sheetId: string,
  ) =>
    void openAddressSheet({
      title: getTranslated(title),
      places: list.places ?? [],
      constituencies: list.constituencies ?? [],
      controller,
      onSelect,
      isFixedHeight: true,
      isConstituency: list.constituencies !== undefined,
      testID: `${testID}.${sheetId}`,
    });

  const filter = () => {
    // An invalid form stops here: the sheet stays open and no request is sent. With a province but
    // no district, for example, the district field shows its mandatory message.
    if (!form.validate()) return;
    // The order matters. state.filter() reads the selected area and starts the search at once,
    // then the sheet closes without waiting for the answer. onSearch follows when the promise
    // resolves, by which time the own-area flag has been worked out again for the new area.
    const search = state.filter();
    close();
    void search.then(onSearch);
  };

  return (
    <FormScope controller={form}>
      <ScrollView
        testID={testID}
        style={styles.sheet}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BuildText
          testID={`${testID}.title`}
          text={getTranslated('seeCandidateList')}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.w600}
          color={colors.textDark}
          style={styles.title}
        />
        {profileStore.isProvinceLoading ? (
          <View style={styles.spinner} testID={`${testID}.provinceLoading`}>
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : (
          <AreaField
            testID={`${testID}.province`}
            label="provinceLabel"
            controller={state.province}
            validator={rules.province}
            onTap={() =>
              pick(
                'selectProvince',
                state.province,
                { places: profileStore.provinceDropdownList },
                (item) => {
                  // The callback is typed for both kinds of item, so the check narrows it;
                  // anything that is not a CountryDropdown instance is ignored. pickProvince
                  // selects the province and empties the district before its first await, so the
                  // district field appears blank at once while its list is still loading.
                  if (item instanceof CountryDropdown) void state.pickProvince(item);
                },
                'provinceSheet',
              )
            }
          />
        )}
        {candidateStore.searchProvinceData === undefined ? null : (
          <AreaField
            testID={`${testID}.district`}
            label="districtLabel"
            controller={state.district}
            validator={rules.district}
            onTap={() =>
              pick(
                'selectDistrict',
                state.district,
                { places: profileStore.districtDropdownList },
                (item) => {
                  // pickDistrict drops the old results, municipality and constituency before it
                  // asks for the new list. A constituency "1" of the former district therefore
                  // cannot be searched under the new one.
                  if (item instanceof CountryDropdown) void state.pickDistrict(item);
                },
                'districtSheet',
              )
            }
          />
        )}
        {candidateStore.searchDistrictData === undefined ? null : (
          <AreaField
            testID={`${testID}.federal`}
            label="federalLabel"
            controller={state.federal}
            validator={rules.federal}
            onTap={() =>
              pick(
                'selectFederal',
                state.federal,
                { constituencies: candidateStore.federalDropdownList },
                (item) => {
                  // The last level has no list to load, so this pick is synchronous. It changes
                  // the selection only; the results wait for the filter button.
                  if (item instanceof Federal) state.pickFederal(item);
                },
                'federalSheet',
              )
            }
          />
        )}
        <View style={styles.buttons}>
          <CustomButton
            testID={`${testID}.reset`}
            label={getTranslated('reset')}
            fillColor={colors.white}
            labelColor={colors.primary}
            borderColor={colors.primary}
            padding={styles.buttonPadding}
            onTap={() => state.reset()}
          />
          <View style={styles.grow}>
            <CustomButton
              testID={`${testID}.filterButton`}
              label={getTranslated('filterButton')}
              padding={styles.buttonPadding}
              onTap={filter}
            />
          </View>
        </View>
      </ScrollView>
    </FormScope>
  );
});

/**
 * The spinner takes the place of the province field during loading and has the same bottom margin
 * of 16, which keeps the gap to what follows. buttonPadding goes to the buttons through their
 * padding prop.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { marginBottom: 20 },
  field: { marginBottom: 16 },
  spinner: { height: 45, justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  grow: { flex: 1 },
  buttonPadding: { paddingVertical: 12, paddingHorizontal: 20 },
});
