import type { FailureKind } from '@/api/response/Response';
import { showFailureNotice } from '@/api/showFailureNotice';

/** What a payment confirmation answered, as far as telling the member goes. */
export interface ConfirmationAnswer {
  hasError: boolean;
  failure?: FailureKind;
  dialogShown?: boolean;
}

/**
 * Tells the member that a payment's confirmation failed. When no readable answer came, the
 * backend may have recorded it and the gateway may have taken the money: the result is not
 * known, so the member is not asked to simply pay again.
 */
export function tellConfirmationFailure(response: ConfirmationAnswer): void {
  showFailureNotice(
    response,
    isResultUnknown(response) ? 'paymentResultUnknown' : 'donationFailed',
  );
}

/** No readable answer came: the backend may have recorded the payment. */
export const isResultUnknown = (response: ConfirmationAnswer): boolean =>
  response.failure === 'unreadable' || response.failure === 'transport';
