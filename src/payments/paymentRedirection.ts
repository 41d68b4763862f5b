import { getTranslated } from '@/localization/getTranslated';
import { LogView } from '@/logger/LogView';
import { pushNamedForResult } from '@/shared/routes/routeResult';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

/**
 * Opens a payment page in the in-app web view and waits for it to close. The address it ended
 * on goes to `onResult`; an empty one means the payment failed; none (back) ends quietly.
 */
export async function paymentRedirection(
  horizontal: number,
  vertical: number,
  onResult: (url: string) => Promise<void>,
  url: string,
): Promise<void> {
  const result = await pushNamedForResult('/donationRedirectScreen', { startUrl: url });
  if (typeof result !== 'string') return;
  if (result === '') {
    await customDialogMessage(getTranslated('donationFailed'), horizontal, vertical);
    return;
  }
  try {
    await onResult(result);
  } catch (error) {
    // The caller's handler failed; the member stays where they were.
    LogView.error(`Payment result handling failed: ${String(error)}`);
  }
}
