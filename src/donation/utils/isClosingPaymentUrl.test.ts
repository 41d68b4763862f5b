/*
 * Pins that the verdict rests on substrings of the whole address, query included:
 * "/login?from=payment" closes because "payment" in the query selects the longer list of endings.
 */
import { isClosingPaymentUrl } from './isClosingPaymentUrl';

describe('isClosingPaymentUrl', () => {
  it.each([
    'https://www.zelto.example/mobile-payment-result?paymentMethod=esewa&success=true',
    'https://www.zelto.example/candidacy-payment-result?x=1',
    'https://gateway.example/payment/failure',
    'https://www.zelto.example/payment/undefined',
    'https://www.zelto.example/login?from=payment',
    'https://www.zelto.example/otp-verify?next=payment',
    'https://www.zelto.example/khalti-redirection',
    'https://www.zelto.example/payment-redirection?to=home',
    'https://www.zelto.example/donation/result?ok=1',
  ])('closes on %p', (url) => {
    expect(isClosingPaymentUrl(url)).toBe(true);
  });

  // Near misses: "location=login" lacks the slash that "/login" needs, and "/failure" or "/login"
  // count only when "payment" also occurs somewhere in the address.
  it.each([
    'https://www.zelto.example/mobile-payment?username=9841234567&location=login',
    'https://gateway.example/epay/main?amt=1000',
    'https://www.zelto.example/failure',
    'https://www.zelto.example/login',
    'about:blank',
  ])('lets %p load', (url) => {
    expect(isClosingPaymentUrl(url)).toBe(false);
  });
});
