import { getTranslated } from '@/localization/getTranslated';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import type { FormController } from '@/shared/widgets/form/FormController';

import type { DocumentEditForm } from './DocumentEditForm';

/**
 * The save of the identity-document form: rules, missing pictures, the question, the update and
 * the success message, whose "ok" reloads the profile once more and calls `onDone`. A failure is
 * told and keeps the form.
 */
export async function saveDocumentForm(
  form: DocumentEditForm,
  fields: FormController,
  isMounted: () => boolean,
  onDone: () => void,
): Promise<void> {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  if (!fields.validate()) {
    form.markMissing();
    return;
  }
  if (form.lacksVoterCard) {
    form.store.setNoVoterCardImageError(true);
    return;
  }
  let confirmed = false;
  await customDialogMessage(getTranslated('saveData'), horizontal, vertical, {
    isOptionRequired: true,
    onPressed: () => {
      confirmed = true;
    },
  });
  if (!confirmed) return;
  const reply = await form.submit();
  if (!isMounted()) return;
  if (reply.statusCode !== 200) {
    // The numbers and pictures stay for another try.
    showFailureNotice(reply);
    return;
  }
  await customDialogMessage(getTranslated('successDocumentUpdate'), horizontal, vertical, {
    onPressed: () => {
      void form.store.getProfile();
      onDone();
    },
  });
}
