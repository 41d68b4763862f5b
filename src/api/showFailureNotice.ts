import type { ResponseFields } from '@/api/request/executeRequest';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { customDialogMessage } from '../shared/widgets/dialog/customDialogMessage';

type Answer = Pick<ResponseFields<unknown>, 'dialogShown'>;

/**
 * The one notice of a failed submit or load: the text (by default "tryAgainLater") unless the
 * central status handler or the no-internet screen already told the user. Does not wait for
 * the dialog to close, so the screen's button is free again at once.
 */
export function showFailureNotice(
  response: Answer,
  messageKey: TranslationKey = 'tryAgainLater',
): void {
  if (response.dialogShown === true) return;
  void customDialogMessage(
    getTranslated(messageKey),
    SizeConfig.safeBlockHorizontal,
    SizeConfig.safeBlockVertical,
  );
}
