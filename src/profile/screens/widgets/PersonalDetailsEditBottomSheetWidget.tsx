/*
 * Connects the personal-details form to the bottom sheet it is edited in. The form model is built
 * from the profile, the profile store and the country list, and the fields render from it.
 * Pressing save goes through the single-submit hook to savePersonalDetails, which receives the
 * form, the field controller and onClose.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AuthStore } from '@/auth/store/AuthStore';
import { getTranslated } from '@/localization/getTranslated';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { PersonalDetailsForm } from '@/profile/model/PersonalDetailsForm';
import { savePersonalDetails } from '@/profile/model/savePersonalDetails';
import { ProfileStore } from '@/session/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { FormController } from '@/shared/widgets/form/FormController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { PersonalDetailsFields } from './PersonalDetailsFields';
import { ProfileEditSheet } from './ProfileEditSheet';

export interface PersonalDetailsEditBottomSheetWidgetProps {
  profile: ProfileModel;
  onClose: () => void;
}

const testID = 'personalSheet';

/** The personal-details editor, a sheet over the profile screen, filled from its profile. */
export const PersonalDetailsEditBottomSheetWidget = observer(
  function PersonalDetailsEditBottomSheetWidget({
    profile,
    onClose,
  }: PersonalDetailsEditBottomSheetWidgetProps) {
    const store = useStore(ProfileStore);
    const authStore = useStore(AuthStore);
    // The initializer runs on the first render only, so re-renders keep what the member has typed.
    // For the same reason a profile prop that changes while the sheet is open does not refill the
    // form.
    const [form] = useState(() => new PersonalDetailsForm(profile, store, authStore.countryList));
    const [fields] = useState(() => new FormController());

    const save = useSingleSubmit((isMounted) =>
      savePersonalDetails(form, fields, isMounted, onClose),
    );

    return (
      <ProfileEditSheet
        testID={testID}
        title={getTranslated('personalDetails')}
        fields={fields}
        onSave={save}
      >
        <PersonalDetailsFields form={form} testID={testID} />
      </ProfileEditSheet>
    );
  },
);
