// Pages of the payment flow that end it: the web view closes and hands the address back.
const paymentEndings = [
  'candidacy-payment-result',
  'mobile-payment-result',
  'failure',
  'undefined',
  '/login',
  'otp-verify',
  'khalti-redirection',
  'payment-redirection',
];
const otherEndings = ['donation/result', 'khalti-redirection'];

/** Whether a navigation to `url` ends the payment page. */
export function isClosingPaymentUrl(url: string): boolean {
  const endings = url.includes('payment') ? paymentEndings : otherEndings;
  return endings.some((ending) => url.includes(ending));
}
