/*
 * Joins the address form, its fields and the sheet around them. `ContactEditForm` is attached and
 * prefilled on mount and closed on unmount, while saving goes through `saveContactDetails`, which
 * receives the field controller for validation and `onClose` for the end of the run.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { getTranslated } from '@/localization/getTranslated';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { ContactEditForm } from '@/profile/model/ContactEditForm';
import { saveContactDetails } from '@/profile/model/saveContactDetails';
import { ProfileStore } from '@/session/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { FormController } from '@/shared/widgets/form/FormController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { ContactEditFields } from './ContactEditFields';
import { ProfileEditSheet } from './ProfileEditSheet';

export interface ContactDetailsEditBottomSheetWidgetProps {
  profile: ProfileModel;
  onClose: () => void;
}

const testID = 'contactSheet';

/**
 * The permanent-address editor, a sheet over the profile screen. Its lists live in a store of
 * its own, dropped with the sheet; the app-wide store sends the update.
 */
export const ContactDetailsEditBottomSheetWidget = observer(
  function ContactDetailsEditBottomSheetWidget({
    profile,
    onClose,
  }: ContactDetailsEditBottomSheetWidgetProps) {
    const store = useStore(ProfileStore);
    // The initialiser runs on the first render only, so a later `profile` prop does not rebuild
    // the form or discard what the member has changed.
    const [form] = useState(() => new ContactEditForm(profile, new ProfileStore(), store));
    const [fields] = useState(() => new FormController());

    // Prefilling is not awaited and may still be running when the sheet goes; the cleanup closes
    // the form either way.
    useEffect(() => {
      form.attach();
      void form.prefill();
      return () => form.close();
    }, [form]);

    const save = useSingleSubmit((isMounted) =>
      saveContactDetails(form, fields, isMounted, onClose),
    );

    return (
      <ProfileEditSheet
        testID={testID}
        title={getTranslated('permanentAddress')}
        fields={fields}
        onSave={save}
      >
        <ContactEditFields form={form} testID={testID} />
      </ProfileEditSheet>
    );
  },
);
