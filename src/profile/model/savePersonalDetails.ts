import { getTranslated } from '@/localization/getTranslated';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { hasFailed } from '@/api/response/hasFailed';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import type { FormController } from '@/shared/widgets/form/FormController';

import type { PersonalDetailsForm } from './PersonalDetailsForm';

/**
 * The save of the personal-details form: the number's length, the rows, the update and the
 * success message, whose "ok" reloads the profile and calls `onDone`. A failure is told and keeps
 * the form.
 */
export async function savePersonalDetails(
  form: PersonalDetailsForm,
  fields: FormController,
  isMounted: () => boolean,
  onDone: () => void,
): Promise<void> {
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  new KeyboardUtils().hideKeyBoard();
  if (!form.passesLengthCheck) {
    await customDialogMessage(getTranslated('invalidMobile'), horizontal, vertical);
    return;
  }
  if (!fields.validate()) return;
  const reply = await form.submit();
  if (!isMounted()) return;
  if (hasFailed(reply)) {
    // What was typed stays for another try.
    showFailureNotice(reply);
    return;
  }
  await customDialogMessage(getTranslated('successPersonalDetail'), horizontal, vertical, {
    onPressed: () => {
      void form.store.getProfile();
      onDone();
    },
  });
}
