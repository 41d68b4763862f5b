import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { esewaDonationEnd } from '@/payments/paymentPageEnd';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';

import { PaymentWebPage } from '../../payments/PaymentWebPage';

// The donation site's end of the page: a paid one is handed back, any other as "".
const resultOf = (url: string): string | undefined => {
  const end = esewaDonationEnd(url);
  if (!end) return undefined;
  return end.paid ? url : '';
};

/**
 * The web site's donation page, where an eSewa donation is paid. Closes with the address of
 * its success page, with "" for a payment that did not go through, or with nothing on back.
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
