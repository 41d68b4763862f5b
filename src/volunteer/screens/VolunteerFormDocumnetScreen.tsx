/*
 * Shows the last page of the volunteer application and sends the whole of it.
 * VolunteerDocumentsForm holds the two files and does the checking and posting, while the error
 * marks and the loading state are read from DashBoardStore, so the page redraws when they change.
 * A picked file goes into the form and comes back to the widgets as a prop. The button runs check,
 * send and answer in that order, and success ends in a dialog that leads home.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { getTranslated } from '@/localization/getTranslated';
import { FilePickerWidget } from '@/profile/screens/widgets/FilePickerWidget';
import { UploadDocumentWidget } from '@/auth/screens/widgets/UploadDocumentWidget';
import { openImagePickerSheet } from '@/shared/camera/openImagePickerSheet';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { VolunteerDocumentsForm } from '@/volunteer/model/VolunteerDocumentsForm';
import { VolunterStore } from '@/volunteer/store/VolunterStore';

import { VolunteerStepFrame } from './widgets/VolunteerStepFrame';

const keyboard = new KeyboardUtils();
const testID = 'volunteerDocuments';

/** Step 3 of 3: the CV and the photo, then the whole application is sent. */
export const VolunteerFormDocumnetScreen = observer(function VolunteerFormDocumnetScreen(
  _props: RouteScreenProps<'/volunteerFormDocument'>,
) {
  const dashboard = useStore(DashBoardStore);
  const volunteers = useStore(VolunterStore);
  // The lazy initializer builds the form once per mounted screen; a new form on each render would
  // lose the files already picked.
  const [form] = useState(() => new VolunteerDocumentsForm(dashboard, volunteers));
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Held until the success message is answered: one application per visit.
  const submit = useSingleSubmit(async (isMounted) => {
    // With a file missing the run ends here, before the keyboard is hidden or anything is posted.
    if (!form.checkFiles()) return;
    keyboard.hideKeyBoard();
    const answer = await form.submit();
    // If the page was closed while the post was under way, no dialog may open over whatever page
    // is shown now.
    if (!answer || !isMounted()) return;
    if (answer.hasError) {
      // A file that can no longer be read is marked on its slot; anything else is told here.
      // The steps' entries and the files stay for another try.
      if (answer.unreadableFile === undefined) showFailureNotice(answer);
      return;
    }
    // Awaiting the dialog keeps this handler pending, which is what holds the submit. A tap on the
    // barrier does not end the wait, so the member leaves through the dialog's button.
    await customDialogMessage(getTranslated('successVolunteer'), horizontal, vertical, {
      isBarrierDismiss: false,
      onPressed: () => dashboard.onTabChange(),
    });
  });

  return (
    <VolunteerStepFrame
      testID={testID}
      state={dashboard}
      buttonLabel={getTranslated('submit')}
      onButton={submit}
    >
      <FilePickerWidget
        testID={`${testID}.cv`}
        title={getTranslated('cvUpload')}
        hint={getTranslated('cvPlaceholder')}
        heightUnit={vertical}
        pickedFile={form.cv}
        hasError={dashboard.hasCVImageError}
        onTap={() => void form.pickCv()}
        onDelete={() => form.setCv(undefined)}
      />
      <UploadDocumentWidget
        testID={`${testID}.photo`}
        title={getTranslated('profilePhotoLabel')}
        hintText={getTranslated('profilePhotoPlaceholder')}
        heightUnit={vertical}
        file={form.photo}
        isMandatory
        noImageError={dashboard.hasProfileImageError}
        onTap={() =>
          openImagePickerSheet((path) => void form.pickPhoto(path), `${testID}.photo.picker`)
        }
        onDelete={() => form.setPhoto(undefined)}
      />
    </VolunteerStepFrame>
  );
});
