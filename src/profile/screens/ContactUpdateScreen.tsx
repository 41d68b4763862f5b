import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { ContactEditForm } from '@/profile/model/ContactEditForm';
import { saveContactDetails } from '@/profile/model/saveContactDetails';
import { ProfileStore } from '@/session/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { FormController } from '@/shared/widgets/form/FormController';

import { useEditPageForm } from './useEditPageForm';
import { ContactEditFields } from './widgets/ContactEditFields';
import { ProfileEditPage } from './widgets/ProfileEditPage';

const testID = 'contactUpdate';

/**
 * The contact form as a page of its own, on the app-wide store's lists; it also asks a
 * non-citizen for the country of residence.
 */
export const ContactUpdateScreen = observer(function ContactUpdateScreen(
  _props: RouteScreenProps<'/ContactUpdateScreen'>,
) {
  const store = useStore(ProfileStore);
  // The page's own: the phone countries offered for the country of residence.
  const [countries] = useState(() => new AuthStore());
  const [fields] = useState(() => new FormController());

  // Reached by its name alone, the page loads the profile it edits, as the other edit pages do.
  const load = useCallback(async () => {
    const reply = await store.getProfile();
    const profile = reply.hasError ? undefined : reply.data;
    if (!profile) return undefined;
    const form = new ContactEditForm(profile, store, store, countries);
    void form.prefill();
    return form;
  }, [store, countries]);
  const page = useEditPageForm(load, (form, isMounted) =>
    saveContactDetails(form, fields, isMounted, pop),
  );
  const { form } = page;
  useEffect(() => () => form?.close(), [form]);

  return (
    <ProfileEditPage
      testID={testID}
      title={getTranslated('contactInformation')}
      fields={fields}
      onSave={page.save}
      failed={page.failed}
      onRetry={page.reload}
      loading={store.isProfileLoading || store.isCountryLoading || store.isContactInfoLoading}
    >
      {form ? <ContactEditFields form={form} testID={testID} /> : undefined}
    </ProfileEditPage>
  );
});
