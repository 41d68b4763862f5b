import { resultPage } from './handleFeePaymentResult';

/**
 * Whether a navigation to `url` ends the payment page: a result page of a fee or a donation on
 * its own public web site. Any other address, whatever it contains, loads in the page.
 */
export function isClosingPaymentUrl(url: string): boolean {
  return resultPage(url, 'any') !== undefined;
}
