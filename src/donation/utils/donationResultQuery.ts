import { Request } from '@/api/request/Request';
import { FlavorConfig } from '@/flavor/FlavorConfig';

import { readResultUrl } from './readResultUrl';

/** The result pages that end a donation's payment. */
export const donationResultPages = [
  'donation/result',
  'donation/success',
  'donation/failure',
  'khalti-redirection',
  'payment-redirection',
  'payment/failure',
] as const;

export type DonationResultPage = (typeof donationResultPages)[number];

export interface DonationResult {
  page: DonationResultPage;
  query: ReadonlyMap<string, string>;
}

const pages: ReadonlySet<string> = new Set(donationResultPages);

/**
 * The result page and query of `url` when it is a donation result page of the public web
 * site (the fee pages' host or the donation page's); undefined for any other address.
 */
export function donationResultQuery(url: string): DonationResult | undefined {
  const actual = readResultUrl(url);
  if (!actual) return undefined;
  for (const base of [FlavorConfig.current.values.webBaseUrl, Request.eswahost]) {
    const expected = readResultUrl(base);
    if (!expected || expected.origin !== actual.origin) continue;
    const root = expected.path.replace(/\/+$/, '');
    if (!actual.path.startsWith(`${root}/`)) continue;
    const page = actual.path.slice(root.length + 1).replace(/\/$/, '');
    if (pages.has(page)) return { page: page as DonationResultPage, query: actual.query };
  }
  return undefined;
}
