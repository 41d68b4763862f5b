import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import type { ProfileModel } from '@/profile/entity/ProfileModel';
import { DocumentEditForm } from '@/profile/model/DocumentEditForm';
import { saveDocumentForm } from '@/profile/model/saveDocumentForm';
import { ProfileStore } from '@/profile/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { createProfileEditButton } from './createProfileEditButton';
import { DocumentEditFields } from './DocumentEditFields';
import { EditHeaderWidget } from './EditHeaderWidget';

export interface DocumentDetailsEditBottomSheetWidgetProps {
  profile: ProfileModel;
  onClose: () => void;
}

const testID = 'documentSheet';

/** The identity-document editor, a sheet over the profile screen. */
export const DocumentDetailsEditBottomSheetWidget = observer(
  function DocumentDetailsEditBottomSheetWidget({
    profile,
    onClose,
  }: DocumentDetailsEditBottomSheetWidgetProps) {
    const store = useStore(ProfileStore);
    const [form] = useState(() => new DocumentEditForm(profile, store));
    const [fields] = useState(() => new FormController());
    const horizontal = SizeConfig.safeBlockHorizontal;
    const vertical = SizeConfig.safeBlockVertical;

    useEffect(() => {
      void store.getCitizenshipDistrictList().then(() => {
        form.prefillDistrict(store.citizenshipDistrictList);
      });
    }, [store, form]);

    const save = useSingleSubmit((isMounted) =>
      saveDocumentForm(form, fields, { horizontal, vertical }, isMounted, onClose),
    );

    return (
      <View
        testID={testID}
        style={[styles.sheet, { height: (87 * SizeConfig.screenHeight) / 100 }]}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EditHeaderWidget
            testID={`${testID}.header`}
            title={getTranslated('identityInfo')}
            showIcon={false}
          />
          <View style={styles.gap} />
          <FormScope controller={fields}>
            <DocumentEditFields
              form={form}
              heightUnit={SizeConfig.screenHeight / 100}
              testID={testID}
            />
          </FormScope>
          <View style={styles.gap} />
          {createProfileEditButton(save, `${testID}.save`)}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  content: { padding: 20, paddingBottom: 40 },
  gap: { height: 16 },
});
