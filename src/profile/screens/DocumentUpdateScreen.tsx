import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { DocumentEditForm } from '@/profile/model/DocumentEditForm';
import { saveDocumentForm } from '@/profile/model/saveDocumentForm';
import { ProfileStore } from '@/profile/store/ProfileStore';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { createProfileEditButton } from './widgets/createProfileEditButton';
import { DocumentEditFields } from './widgets/DocumentEditFields';

const testID = 'documentUpdate';

/** The identity-document form as a page of its own, on the profile the store loads. */
export const DocumentUpdateScreen = observer(function DocumentUpdateScreen(
  _props: RouteScreenProps<'/DocumentUpdateScreen'>,
) {
  const store = useStore(ProfileStore);
  const [form, setForm] = useState<DocumentEditForm | undefined>(undefined);
  const [fields] = useState(() => new FormController());
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  useEffect(() => {
    let mounted = true;
    store.resetDocumentUpdateScreen();
    void (async () => {
      await store.getProfile();
      await store.getCitizenshipDistrictList();
      const profile = store.profileResponse?.data;
      if (!mounted || !profile) return;
      const filled = new DocumentEditForm(profile, store, true);
      store.setDropDownValue(undefined);
      filled.prefillDistrict(store.citizenshipDistrictList);
      setForm(filled);
    })();
    return () => {
      mounted = false;
    };
  }, [store]);

  const save = useSingleSubmit(async (isMounted) => {
    if (form) await saveDocumentForm(form, fields, { horizontal, vertical }, isMounted, pop);
  });

  return (
    <View style={styles.root} testID={`${testID}.root`}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('identityInfo')}
        showBack
      />
      <View style={styles.body}>
        {form ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <FormScope controller={fields}>
              <DocumentEditFields form={form} heightUnit={vertical} testID={testID} />
            </FormScope>
            <View style={styles.gap} />
            {createProfileEditButton(save, `${testID}.save`)}
          </ScrollView>
        ) : null}
        <CustomProgressIndicatorWidget
          testID={`${testID}.loading`}
          isDim
          isVisible={store.isProfileLoading || store.isCitizenshipDistrictLoading}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  gap: { height: 16 },
});
