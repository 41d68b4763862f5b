import { Request } from '@/api/request/Request';
import { FlavorConfig } from '@/flavor/FlavorConfig';

import { readResultUrl, type ResultUrlParts } from './readResultUrl';

/**
 * How a payment page ended: on a result page, whose query names the payment, or on a page
 * that only closes the payment view (the fee site's log-in, a failure page); such a page
 * never confirms anything.
 */
export interface PaymentPageEnd {
  kind: 'result' | 'closing';
  query: ReadonlyMap<string, string>;
}

type Rule = [test: (url: string) => boolean, end: PaymentPageEnd['kind'] | 'goesOn'];

const hasAll =
  (...texts: string[]) =>
  (url: string): boolean =>
    texts.every((text) => url.includes(text));

const hasPaymentAndOneOf =
  (...texts: string[]) =>
  (url: string): boolean =>
    url.includes('payment') && texts.some((text) => url.includes(text));

// The web site's own endings, first match wins. Any other page of the site loads.
const paymentViewRules: readonly Rule[] = [
  [hasAll('payment', 'candidacy-payment-result'), 'result'],
  [hasAll('payment', 'mobile-payment-result'), 'result'],
  [hasAll('payment', 'failure'), 'closing'],
  [hasAll('payment', 'undefined'), 'closing'],
  [hasAll('payment', 'khalti-redirection'), 'result'],
  [hasPaymentAndOneOf('/login', 'otp-verify'), 'closing'],
  [hasAll('payment', 'payment-redirection'), 'result'],
  [hasAll('payment'), 'goesOn'],
  [hasAll('donation/result'), 'result'],
  [hasAll('khalti-redirection'), 'result'],
];

const originOf = (setting: string): string | undefined => readResultUrl(setting)?.origin;

// Each host setting a payment may end on; an address elsewhere never ends one, whatever it
// holds (a gateway's own page carries our result addresses in its query).
const onHostOf = (url: string, settings: readonly string[]): ResultUrlParts | undefined => {
  const address = readResultUrl(url);
  if (!address) return undefined;
  return settings.some((setting) => originOf(setting) === address.origin) ? address : undefined;
};

/** The fee pages' site, and the donation site of the API environment. */
const paymentHosts = (): string[] => [FlavorConfig.current.values.webBaseUrl, Request.eswahost];

/**
 * Where a navigation of the payment view (fee pages, gateway pages) ends the payment, or
 * undefined when the page goes on.
 */
export function paymentPageEnd(url: string): PaymentPageEnd | undefined {
  const address = onHostOf(url, paymentHosts());
  if (!address) return undefined;
  const rule = paymentViewRules.find(([test]) => test(url));
  if (!rule || rule[1] === 'goesOn') return undefined;
  return { kind: rule[1], query: address.query };
}

/** How the eSewa donation page ended: paid, with its result query, or not. */
export type EsewaDonationEnd = { paid: true; query: ReadonlyMap<string, string> } | { paid: false };

/**
 * Where a navigation of the donation page ends an eSewa donation: any address of the
 * donation site naming "donation", paid when it also says "success".
 */
export function esewaDonationEnd(url: string): EsewaDonationEnd | undefined {
  const address = onHostOf(url, [Request.eswahost]);
  if (!address || !url.includes('donation')) return undefined;
  return url.includes('success') ? { paid: true, query: address.query } : { paid: false };
}
