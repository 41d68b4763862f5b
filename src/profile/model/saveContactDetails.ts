import { getTranslated } from '@/localization/getTranslated';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import type { FormController } from '@/shared/widgets/form/FormController';

import type { ContactEditForm } from './ContactEditForm';

/**
 * The save of the contact form: the shown rows, then, only when every level is chosen, the
 * update; a 200 shows the success message, whose "ok" reloads the profile and calls `onDone`;
 * anything else is told and keeps the form.
 */
export async function saveContactDetails(
  form: ContactEditForm,
  fields: FormController,
  isMounted: () => boolean,
  onDone: () => void,
): Promise<void> {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  if (!fields.validate()) return;
  const reply = await form.submit();
  if (reply === undefined || !isMounted()) return;
  if (reply.statusCode !== 200) {
    // What was chosen stays for another try.
    showFailureNotice(reply);
    return;
  }
  await customDialogMessage(getTranslated('successContactUpdate'), horizontal, vertical, {
    onPressed: () => {
      void form.store.getProfile();
      onDone();
    },
  });
}
