/*
 * Collects a province, a district and a constituency in a bottom sheet and starts a search with
 * them. The form owns only its FormController: the field texts live in the state object, and the
 * lists and chosen places live in the two stores, which it observes. Tapping a field opens a
 * further sheet with the list for that level, and the choice goes back to the state object. The
 * filter button validates, starts the search, closes the sheet and reports through onSearch once
 * the search is done.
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
import type { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { mandatoryMessage } from '@/shared/utils/validators/mandatoryMessage';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { ResetFilterButtons } from '@/shared/widgets/sheet/ResetFilterButtons';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';
import type { ConstituencyAreaFilter } from '@/candidates/model/ConstituencyAreaFilter';

export interface WinnerSearchSheetProps {
  state: ConstituencyAreaFilter;
  candidateStore: CandidateStore;
  profileStore: ProfileStore;
  /** Runs after a valid "filterButton", once the sheet is closed. */
  onSearch: () => void;
  close: () => void;
  testID: string;
}

/**
 * These names are also keys: they index the text controllers on the state object, the tables below
 * and the test ids, so renaming a level means renaming the matching member of
 * ConstituencyAreaFilter.
 */
type AreaLevel = 'province' | 'district' | 'federal';

interface AreaLevelFace {
  label: TranslationKey;
  /** The field's name in its required message. */
  name: TranslationKey;
  sheetTitle: TranslationKey;
}

const levels: Record<AreaLevel, AreaLevelFace> = {
  province: { label: 'provinceLabel', name: 'province', sheetTitle: 'selectProvince' },
  district: { label: 'districtLabel', name: 'district', sheetTitle: 'selectDistrict' },
  federal: { label: 'federalLabel', name: 'federal', sheetTitle: 'selectFederal' },
};

/**
 * Built once when the module loads, yet getTranslated runs inside each closure, so the message is
 * in the language of the moment of validation. Only an empty text is refused. The cast is needed
 * because Object.fromEntries loses the key names.
 */
const validators = Object.fromEntries(
  Object.entries(levels).map(([level, face]) => [
    level,
    (text: string) => (text === '' ? mandatoryMessage(getTranslated(face.name)) : undefined),
  ]),
) as Record<AreaLevel, (text: string) => string | undefined>;

/** The area form of the committee ballot and results: province, district and constituency. */
export const WinnerSearchSheet = observer(function WinnerSearchSheet({
  state,
  candidateStore,
  profileStore,
  onSearch,
  close,
  testID,
}: WinnerSearchSheetProps) {
  // The initializer function runs on the first render only, so one controller serves the sheet for
  // as long as it is open. Creating it directly in the body would give the form a new one on every
  // redraw.
  const [form] = useState(() => new FormController());

  // Returns both keys for every level, one of them empty, so the result can be spread straight
  // into the openAddressSheet call. It runs on the tap, not during render, and so picks up the
  // lists as they are then.
  const choices = (level: AreaLevel) =>
    level === 'federal'
      ? { places: [], constituencies: candidateStore.federalDropdownList }
      : {
          places:
            level === 'province'
              ? profileStore.provinceDropdownList
              : profileStore.districtDropdownList,
          constituencies: [],
        };
  // The address sheet hands back either kind of item. The instanceof checks narrow the type for
  // the pick methods, and an item that does not fit its level is dropped without a change.
  const choose = (level: AreaLevel, item: CountryDropdown | Federal) => {
    if (level === 'federal') {
      if (item instanceof Federal) state.pickFederal(item);
    } else if (item instanceof CountryDropdown) {
      // The result is discarded: the form does not wait for the pick to finish, and later changes
      // reach it through the observed stores.
      void (level === 'province' ? state.pickProvince(item) : state.pickDistrict(item));
    }
  };
  // A plain function called during render, not a component, so what it reads is tracked by the
  // surrounding observer. The field is read-only: its text can change only through the controller,
  // which the address sheet receives as well.
  const field = (level: AreaLevel) => (
    <View style={styles.field}>
      <BuildTextFieldBorder
        testID={`${testID}.${level}`}
        label={getTranslated(levels[level].label)}
        controller={state[level]}
        validator={validators[level]}
        readOnly
        onTap={() =>
          void openAddressSheet({
            title: getTranslated(levels[level].sheetTitle),
            ...choices(level),
            controller: state[level],
            onSelect: (item) => choose(level, item),
            isFixedHeight: true,
            isConstituency: level === 'federal',
            testID: `${testID}.${level}Sheet`,
          })
        }
        suffix={Assets.icons.moreScreen.moreDropdown.svg({ width: 14, color: colors.text })}
      />
    </View>
  );

  const filter = () => {
    // An invalid form leaves the sheet open and starts no search.
    if (!form.validate()) return;
    // The search starts before the sheet closes and is kept in a variable, so closing does not
    // have to wait for it.
    const search = state.filter();
    close();
    // onSearch waits for the search to resolve, by which time close has already been called. A
    // rejected search would not reach it.
    void search.then(onSearch);
  };

  // The fields open up from the top: the district appears once searchProvinceData is set, and the
  // constituency once searchDistrictData is set. Clearing either value hides the field below it
  // again. While the provinces load, a spinner takes the place of the first field.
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
          field('province')
        )}
        {candidateStore.searchProvinceData === undefined ? null : field('district')}
        {candidateStore.searchDistrictData === undefined ? null : field('federal')}
        <ResetFilterButtons testID={testID} onReset={() => state.reset()} onFilter={filter} />
      </ScrollView>
    </FormScope>
  );
});

/** Opens the area form over the page; `testID` names the form and `testID.host` its sheet. */
export const showWinnerSearchSheet = (props: Omit<WinnerSearchSheetProps, 'close'>) =>
  showModalBottomSheet<void>((close) => <WinnerSearchSheet {...props} close={close} />, {
    topRadius: 20,
    testID: `${props.testID}.host`,
  });

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { marginBottom: 20 },
  field: { marginBottom: 16 },
  spinner: { height: 45, justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
});
