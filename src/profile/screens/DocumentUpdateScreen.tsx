/*
 * Loads the member's profile and the list of citizenship districts, builds an edit form from them
 * and shows it on the shared edit page. The useEditPageForm hook runs the load, keeps the form and
 * the failed state, and supplies the save and reload actions. Saving goes through
 * saveDocumentForm, which is given the pop function for leaving the page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { getTranslated } from '@/localization/getTranslated';
import { DocumentEditForm } from '@/profile/model/DocumentEditForm';
import { saveDocumentForm } from '@/profile/model/saveDocumentForm';
import { ProfileStore } from '@/session/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { FormController } from '@/shared/widgets/form/FormController';

import { useEditPageForm } from './useEditPageForm';
import { DocumentEditFields } from './widgets/DocumentEditFields';
import { ProfileEditPage } from './widgets/ProfileEditPage';

const testID = 'documentUpdate';

/** The identity-document form as a page of its own, on the profile the store loads. */
export const DocumentUpdateScreen = observer(function DocumentUpdateScreen(
  _props: RouteScreenProps<'/DocumentUpdateScreen'>,
) {
  const store = useStore(ProfileStore);
  const [fields] = useState(() => new FormController());
  const vertical = SizeConfig.safeBlockVertical;

  // The order counts: the store is reset before new data arrives, and the district list is awaited
  // before the form looks up its district in it. A failed or empty profile reply yields undefined
  // instead of a form. The callback depends on the store alone, so redraws keep the same function.
  const load = useCallback(async () => {
    store.resetDocumentUpdateScreen();
    const reply = await store.getProfile();
    await store.getCitizenshipDistrictList();
    const profile = reply.hasError ? undefined : reply.data;
    if (!profile) return undefined;
    const form = new DocumentEditForm(profile, store, true);
    // Cleared before the prefill, so a profile whose district is not in the list does not show one
    // left from earlier.
    store.setDropDownValue(undefined);
    form.prefillDistrict(store.citizenshipDistrictList);
    return form;
  }, [store]);
  const page = useEditPageForm(load, (form, isMounted) =>
    saveDocumentForm(form, fields, isMounted, pop),
  );

  return (
    <ProfileEditPage
      testID={testID}
      title={getTranslated('identityInfo')}
      fields={fields}
      onSave={page.save}
      failed={page.failed}
      onRetry={page.reload}
      loading={store.isProfileLoading || store.isCitizenshipDistrictLoading}
    >
      {page.form ? (
        <DocumentEditFields form={page.form} heightUnit={vertical} testID={testID} />
      ) : undefined}
    </ProfileEditPage>
  );
});
