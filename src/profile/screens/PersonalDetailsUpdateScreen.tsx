/*
 * Loads what the personal-details form needs, builds the form once everything has arrived and
 * hands it to the shared edit page. The edit-page hook runs the loading and exposes the form, the
 * failure flag, the retry and the save. Saving combines the form with the field controller and
 * receives the pop function for leaving the page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import { PersonalDetailsForm } from '@/profile/model/PersonalDetailsForm';
import { savePersonalDetails } from '@/profile/model/savePersonalDetails';
import { ProfileStore } from '@/session/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { FormController } from '@/shared/widgets/form/FormController';

import { useEditPageForm } from './useEditPageForm';
import { PersonalDetailsFields } from './widgets/PersonalDetailsFields';
import { ProfileEditPage } from './widgets/ProfileEditPage';

const testID = 'personalUpdate';

/** The personal-details form as a page of its own, on the profile the store loads. */
export const PersonalDetailsUpdateScreen = observer(function PersonalDetailsUpdateScreen(
  _props: RouteScreenProps<'/PersonalDetailsUpdateScreen'>,
) {
  const store = useStore(ProfileStore);
  const authStore = useStore(AuthStore);
  // One controller per mount, shared by the page that shows the fields and by the save.
  const [fields] = useState(() => new FormController());

  // Memoised on the stores, so the hook gets the same function on each render. The steps run one
  // after another, and an error reply or a reply without data ends in undefined instead of a form.
  const load = useCallback(async () => {
    const reply = await store.getProfile();
    await store.getGenderDropdownList();
    const profile = reply.hasError ? undefined : reply.data;
    if (!profile) return undefined;
    // Countries are fetched only when the store has none; the list is read again below, after the
    // wait, so the form gets the filled one.
    if (authStore.countryList.length === 0) await authStore.getCountryList();
    const form = new PersonalDetailsForm(
      profile,
      store,
      authStore.countryList,
      true,
      authStore.selectedCountry,
    );
    // Depends on the gender list awaited earlier; run before that, it could match only against
    // whatever the store already held.
    form.prefillGender(store.genderList);
    return form;
  }, [store, authStore]);
  const page = useEditPageForm(load, (form, isMounted) =>
    savePersonalDetails(form, fields, isMounted, pop),
  );

  return (
    <ProfileEditPage
      testID={testID}
      title={getTranslated('personalDetails')}
      fields={fields}
      onSave={page.save}
      failed={page.failed}
      onRetry={page.reload}
      loading={store.isGenderLoading || store.isProfileLoading || store.isPersonalInfoLoading}
    >
      {page.form ? <PersonalDetailsFields form={page.form} testID={testID} /> : undefined}
    </ProfileEditPage>
  );
});
