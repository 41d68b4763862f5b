import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { getTranslated } from '@/localization/getTranslated';
import { DocumentEditForm } from '@/profile/model/DocumentEditForm';
import { saveDocumentForm } from '@/profile/model/saveDocumentForm';
import { ProfileStore } from '@/profile/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { FormController } from '@/shared/widgets/form/FormController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { DocumentEditFields } from './widgets/DocumentEditFields';
import { ProfileEditPage } from './widgets/ProfileEditPage';

const testID = 'documentUpdate';

/** The identity-document form as a page of its own, on the profile the store loads. */
export const DocumentUpdateScreen = observer(function DocumentUpdateScreen(
  _props: RouteScreenProps<'/DocumentUpdateScreen'>,
) {
  const store = useStore(ProfileStore);
  const [form, setForm] = useState<DocumentEditForm | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [fields] = useState(() => new FormController());
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  const loadForm = useCallback(
    async (isMounted: () => boolean) => {
      setFailed(false);
      store.resetDocumentUpdateScreen();
      const reply = await store.getProfile();
      await store.getCitizenshipDistrictList();
      const profile = reply.hasError ? undefined : reply.data;
      if (!isMounted()) return;
      if (!profile) {
        setFailed(true);
        return;
      }
      const filled = new DocumentEditForm(profile, store, true);
      store.setDropDownValue(undefined);
      filled.prefillDistrict(store.citizenshipDistrictList);
      setForm(filled);
    },
    [store],
  );
  const reload = useSingleSubmit(loadForm);
  useEffect(() => reload(), [reload]);

  const save = useSingleSubmit(async (isMounted) => {
    if (form) await saveDocumentForm(form, fields, { horizontal, vertical }, isMounted, pop);
  });

  return (
    <ProfileEditPage
      testID={testID}
      title={getTranslated('identityInfo')}
      fields={fields}
      onSave={save}
      failed={failed}
      onRetry={reload}
      loading={store.isProfileLoading || store.isCitizenshipDistrictLoading}
    >
      {form ? <DocumentEditFields form={form} heightUnit={vertical} testID={testID} /> : undefined}
    </ProfileEditPage>
  );
});
