import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { PersonalDetailsForm } from '@/profile/model/PersonalDetailsForm';
import { savePersonalDetails } from '@/profile/model/savePersonalDetails';
import { ProfileStore } from '@/profile/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { FormController } from '@/shared/widgets/form/FormController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { PersonalDetailsFields } from './widgets/PersonalDetailsFields';
import { ProfileEditPage } from './widgets/ProfileEditPage';

const testID = 'personalUpdate';

/** The personal-details form as a page of its own, on the profile the store loads. */
export const PersonalDetailsUpdateScreen = observer(function PersonalDetailsUpdateScreen(
  _props: RouteScreenProps<'/PersonalDetailsUpdateScreen'>,
) {
  const store = useStore(ProfileStore);
  const authStore = useStore(AuthStore);
  const [form, setForm] = useState<PersonalDetailsForm | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [fields] = useState(() => new FormController());

  const loadForm = useCallback(
    async (isMounted: () => boolean) => {
      setFailed(false);
      const reply = await store.getProfile();
      await store.getGenderDropdownList();
      const profile = reply.hasError ? undefined : reply.data;
      if (!isMounted()) return;
      if (!profile) {
        setFailed(true);
        return;
      }
      if (authStore.countryList.length === 0) await authStore.getCountryList();
      const filled = new PersonalDetailsForm(
        profile,
        store,
        authStore.countryList,
        true,
        authStore.selectedCountry,
      );
      filled.prefillGender(store.genderList);
      if (isMounted()) setForm(filled);
    },
    [store, authStore],
  );

  const reload = useSingleSubmit(loadForm);
  useEffect(() => reload(), [reload]);

  const save = useSingleSubmit(async (isMounted) => {
    if (!form) return;
    const blocks = {
      horizontal: SizeConfig.safeBlockHorizontal,
      vertical: SizeConfig.safeBlockVertical,
    };
    await savePersonalDetails(form, fields, blocks, isMounted, pop);
  });

  return (
    <ProfileEditPage
      testID={testID}
      title={getTranslated('personalDetails')}
      fields={fields}
      onSave={save}
      failed={failed}
      onRetry={reload}
      loading={store.isGenderLoading || store.isProfileLoading || store.isPersonalInfoLoading}
    >
      {form ? <PersonalDetailsFields form={form} testID={testID} /> : undefined}
    </ProfileEditPage>
  );
});
