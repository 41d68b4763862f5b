import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { isEsewaDonationPaid } from '@/donation/utils/handleDonationResult';
import { resultPage } from '@/payments/handleFeePaymentResult';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';

import { PaymentWebPage } from '../../payments/PaymentWebPage';

// A donation result page ends the page: paid ones are handed back, the rest as "".
const resultOf = (url: string): string | undefined => {
  const result = resultPage(url, 'donation');
  if (!result) return undefined;
  return isEsewaDonationPaid(result) ? url : '';
};

/**
 * The web site's donation page, where an eSewa donation is paid. Closes with the paid result
 * page's address, with "" for a payment that did not go through, or with nothing on back.
 */
export function EsewaRedirectScreen({
  route,
}: NativeStackScreenProps<AppStackParamList, '/esewaRedirectScreen'>) {
  return (
    <PaymentWebPage
      testID="esewaRedirect"
      startUrl={route.params?.startUrl ?? ''}
      resultOf={resultOf}
    />
  );
}
