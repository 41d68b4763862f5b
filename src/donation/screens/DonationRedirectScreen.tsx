import { isClosingPaymentUrl } from '@/payments/isClosingPaymentUrl';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';

import { PaymentWebPage } from '../../payments/PaymentWebPage';

const resultOf = (url: string): string | undefined => (isClosingPaymentUrl(url) ? url : undefined);

/**
 * A fee page or a gateway's payment page. The first navigation to a page that ends the
 * payment closes the screen with that page's address; back closes it with none.
 */
export function DonationRedirectScreen({
  route,
  construction,
}: RouteScreenProps<'/donationRedirectScreen'>) {
  const startUrl = route.params?.startUrl ?? construction.startUrl;
  return (
    <PaymentWebPage
      testID="donationRedirect"
      startUrl={startUrl}
      resultOf={resultOf}
      mediaPlaysWithoutTap
    />
  );
}
