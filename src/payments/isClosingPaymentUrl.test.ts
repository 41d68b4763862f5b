/*
 * Runs tables of addresses through isClosingPaymentUrl, expecting true where the payment view ends
 * and false where the page loads. The tables build their addresses from constants, while the code
 * under test takes its hosts from shared configuration, so beforeAll has to make the two agree
 * before the first case runs. A second suite takes a page group along with the address and
 * compares the path and decoded query read from it.
 */
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';

import { resultPage } from './handleFeePaymentResult';
import { isClosingPaymentUrl } from './isClosingPaymentUrl';

// The fee pages live on their own host; the donation page on the API environment's web site.
const feeHost = 'https://pay.zelto.example/site';
/**
 * Read at module level because the it.each tables are built while tests are collected, before
 * beforeAll runs.
 */
const settings = readEndpointSettings();
const donationHost = settings.webBaseUrl;

beforeAll(() => {
  // The instance is not kept, since the code reads FlavorConfig.current on every call. Only the
  // origin of feeHost counts in the host check; its "/site" path is dropped there.
  new FlavorConfig(Flavor.live, new FlavorValues(settings.apiBaseUrl, feeHost));
});

describe('isClosingPaymentUrl', () => {
  it.each([
    `${feeHost}/mobile-payment-result?paymentMethod=esewa&success=true`,
    `${feeHost}/candidacy-payment-result?x=1`,
    `${feeHost}/khalti-redirection?transaction_id=T`,
    `${feeHost}/payment-redirection?transactionId=C`,
    `${feeHost}/payment/failure?message=Declined`,
    `${donationHost}/donation/result?success=false`,
    `${donationHost}/donation/failure?message=Cardholder%20cancelled`,
    `${donationHost}/khalti-redirection/?transaction_id=T`,
  ])('closes on the result page %p', (url) => {
    // True covers both kinds of ending, as the kind is dropped: "/khalti-redirection" ends as
    // 'result' and "/payment/failure" as 'closing'.
    expect(isClosingPaymentUrl(url)).toBe(true);
  });

  it.each([
    // Another host, whatever its path or query says.
    'https://gateway.example/payment/failure',
    'https://gateway.example/khalti-redirection?transaction_id=T',
    `https://gateway.example/donation/result?next=${encodeURIComponent(donationHost)}`,
    // The right host, but no result page: the texts alone end nothing.
    `${feeHost}/mobile-payment?username=9841234567&location=login`,
    `${feeHost}/login?from=payment`,
    `${feeHost}/payment/undefined`,
    `${feeHost}/failure?next=/mobile-payment-result`,
    `${donationHost}/donation?paymentMethod=esewa&amount=750`,
    `${donationHost}/x/donation/result?success=true`,
    // Fee results belong to the fee pages' host only.
    `${donationHost}/mobile-payment-result?paymentMethod=esewa&success=true`,
    // A look-alike host, a user part, another scheme.
    'https://pay.zelto.example.evil.example/site/khalti-redirection',
    `https://user@pay.zelto.example/site/khalti-redirection`,
    'about:blank',
  ])('lets %p load', (url) => {
    // False can come from two stages. A gateway address fails the origin check before its text is
    // looked at, while "/donation?paymentMethod=esewa&amount=750" passes it, contains "payment"
    // and falls to the 'goesOn' rule.
    expect(isClosingPaymentUrl(url)).toBe(false);
  });
});

describe('resultPage', () => {
  it.each([
    ['fee', `${feeHost}/mobile-payment-result?a=1`, '/mobile-payment-result'],
    ['fee', `${feeHost}/khalti-redirection?a=1`, undefined],
    ['donation', `${feeHost}/mobile-payment-result?a=1`, undefined],
    ['donation', `${feeHost}/payment-redirection?a=1`, '/payment-redirection'],
    ['donation', `${donationHost}/donation/success?a=1`, '/donation/success'],
    ['any', `${donationHost}/donation/result/?a=1`, '/donation/result'],
  ] as const)('for %s pages reads %p as %p', (pages, url, path) => {
    const page = resultPage(url, pages);
    expect(page?.path).toBe(path);
    if (path) expect([...page!.query]).toEqual([['a', '1']]);
  });
});
