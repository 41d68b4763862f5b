/*
 * Wires the document form to its sheet. One `DocumentEditForm` holds the values, and one
 * `FormController` is shared by the sheet and the save, so both work on the same fields. Opening
 * the sheet loads the district list and then prefills the form from it; saving goes through
 * `saveDocumentForm`, which is also handed `onClose`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { getTranslated } from '@/localization/getTranslated';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import { DocumentEditForm } from '@/profile/model/DocumentEditForm';
import { saveDocumentForm } from '@/profile/model/saveDocumentForm';
import { ProfileStore } from '@/session/store/ProfileStore';
import { useStore } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { FormController } from '@/shared/widgets/form/FormController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { DocumentEditFields } from './DocumentEditFields';
import { ProfileEditSheet } from './ProfileEditSheet';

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
    // The lazy initialiser runs once per mount, so a re-render keeps what was typed; a later
    // `profile` prop doesn't rebuild the form.
    const [form] = useState(() => new DocumentEditForm(profile, store));
    const [fields] = useState(() => new FormController());

    // The prefill waits for the load because it reads the store's list at that moment; run
    // earlier, it would get whatever list was there before.
    useEffect(() => {
      void store.getCitizenshipDistrictList().then(() => {
        form.prefillDistrict(store.citizenshipDistrictList);
      });
    }, [store, form]);

    const save = useSingleSubmit((isMounted) => saveDocumentForm(form, fields, isMounted, onClose));

    return (
      <ProfileEditSheet
        testID={testID}
        title={getTranslated('identityInfo')}
        fields={fields}
        onSave={save}
        fullHeight
      >
        <DocumentEditFields
          form={form}
          heightUnit={SizeConfig.screenHeight / 100}
          testID={testID}
        />
      </ProfileEditSheet>
    );
  },
);
