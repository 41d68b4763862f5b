import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { ContactEditForm } from '@/profile/model/ContactEditForm';
import { saveContactDetails } from '@/profile/model/saveContactDetails';
import { ProfileStore } from '@/profile/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { FormController } from '@/shared/widgets/form/FormController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { ContactEditFields } from './widgets/ContactEditFields';
import { ProfileEditPage } from './widgets/ProfileEditPage';

const testID = 'contactUpdate';

/**
 * The contact form as a page of its own, on the app-wide store's lists and profile; it also asks
 * a non-citizen for the country of residence.
 */
export const ContactUpdateScreen = observer(function ContactUpdateScreen(
  _props: RouteScreenProps<'/ContactUpdateScreen'>,
) {
  const store = useStore(ProfileStore);
  const [countries] = useState(() => new AuthStore());
  const [form, setForm] = useState<ContactEditForm | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [fields] = useState(() => new FormController());

  // Reached by its name alone, the page loads the profile it edits, as the other edit pages do.
  const loadForm = useCallback(
    async (isMounted: () => boolean) => {
      setFailed(false);
      const reply = await store.getProfile();
      const profile = reply.hasError ? undefined : reply.data;
      if (!isMounted()) return;
      if (!profile) {
        setFailed(true);
        return;
      }
      const filled = new ContactEditForm(profile, store, store, countries);
      setForm(filled);
      await filled.prefill();
    },
    [store, countries],
  );
  const reload = useSingleSubmit(loadForm);
  useEffect(() => reload(), [reload]);
  useEffect(() => () => form?.close(), [form]);

  const save = useSingleSubmit(async (isMounted) => {
    if (!form) return;
    const blocks = {
      horizontal: SizeConfig.safeBlockHorizontal,
      vertical: SizeConfig.safeBlockVertical,
    };
    await saveContactDetails(form, fields, blocks, isMounted, pop);
  });

  return (
    <ProfileEditPage
      testID={testID}
      title={getTranslated('contactInformation')}
      fields={fields}
      onSave={save}
      failed={failed}
      onRetry={reload}
      loading={store.isProfileLoading || store.isCountryLoading || store.isContactInfoLoading}
    >
      {form ? <ContactEditFields form={form} testID={testID} /> : undefined}
    </ProfileEditPage>
  );
});
