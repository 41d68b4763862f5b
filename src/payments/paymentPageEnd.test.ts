/*
 * Pins how payment addresses are classified, first for the general payment view and then for the
 * eSewa donation page. Both classifiers compare the origin before they search the address for
 * telling texts, so the tables mix own-site pages with foreign addresses that carry the same
 * texts. The hosts come partly from endpoint settings and partly from the configuration installed
 * in beforeAll, which the cases depend on.
 */
import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { Flavor } from '@/flavor/Flavor';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { FlavorValues } from '@/flavor/FlavorValues';

import { isClosingPaymentUrl } from './isClosingPaymentUrl';
import { esewaDonationEnd, paymentPageEnd } from './paymentPageEnd';

// The fee pages live on their own host; the donation page on the API environment's web site.
const fee = 'https://pay.zelto.example/site';
const settings = readEndpointSettings();
const site = settings.webBaseUrl;
const upperSite = site.replace(
  /^https:\/\/(.*)$/,
  (_all, host: string) => `HTTPS://${host.toUpperCase()}`,
);

beforeAll(() => {
  // paymentHosts looks up FlavorConfig.current at call time, so this must run before the first
  // case; without it the fee rows would have no matching host.
  new FlavorConfig(Flavor.live, new FlavorValues(settings.apiBaseUrl, fee));
});

describe('paymentPageEnd', () => {
  // Rule order decides several rows. The log-in row holds both "payment" and "/login", so it
  // closes before the catch-all "payment" rule can let it load; "location=login" lacks the slash
  // and goes on. "/khalti-redirection/" without "payment" in its address is caught by the last
  // rule instead.
  it.each([
    // Result pages, as the real sites write them.
    [`${fee}/en/mobile-payment-result?paymentMethod=esewa&success=true&oid=A`, 'result'],
    [`${fee}/candidacy-payment-result/?paymentMethod=esewa&lang=ne`, 'result'],
    [`HTTPS://PAY.ZELTO.EXAMPLE/ne/mobile-payment-result?transaction_id=T&utm=app`, 'result'],
    [`${site}/khalti-redirection/?pidx=P&transaction_id=T&tidx=T&status=Completed`, 'result'],
    [`${site}/en/payment-redirection?paymentMethod=Prabhu%20Pay&success=true`, 'result'],
    [`${upperSite}/en/donation/result/?transactionId=C&status=success`, 'result'],
    // Pages that only close the view.
    [`${fee}/login?next=%2Fmobile-payment&paymentMethod=esewa&success=true&oid=A`, 'closing'],
    [`${fee}/en/mobile-payment/otp-verify?oid=A`, 'closing'],
    [`${fee}/mobile-payment/undefined`, 'closing'],
    [`${fee}/mobile-payment-failure`, 'closing'],
    [`${site}/payment/failure?message=Declined`, 'closing'],
    [`${site}/donation/failure?message=Cardholder%20cancelled%20the%20payment`, 'closing'],
    // The site's other pages load.
    [`${fee}/mobile-payment?username=9841234567&location=login`, undefined],
    [`${site}/donation?paymentMethod=esewa&amount=750`, undefined],
    [`${fee}/en/login`, undefined],
    // Another host, whatever its address holds: a gateway's page names our result pages.
    ['https://gateway.example/khalti-redirection?transaction_id=T', undefined],
    [
      `https://gateway.example/pay?return_url=${encodeURIComponent(`${site}/khalti-redirection`)}`,
      undefined,
    ],
    ['https://pay.zelto.example.evil.example/mobile-payment-result?success=true', undefined],
    ['https://user@pay.zelto.example/mobile-payment-result?success=true', undefined],
    ['http://pay.zelto.example/mobile-payment-result?success=true', undefined],
    ['about:blank', undefined],
  ] as const)('reads %p as %p', (url, kind) => {
    const end = paymentPageEnd(url);
    expect(end?.kind).toBe(kind);
    // Ties the two functions together: 'result' and 'closing' both count as closing, and undefined
    // is the one answer that lets the page load.
    expect(isClosingPaymentUrl(url)).toBe(kind !== undefined);
  });

  it('hands back the decoded query of a result page, extra values and all', () => {
    // "%20" is decoded, so "T%201" becomes "T 1". The map keeps the order of the address, which
    // the list comparison below relies on.
    const end = paymentPageEnd(`${site}/khalti-redirection/?transaction_id=T%201&status=Completed`);
    expect(end && [...end.query]).toEqual([
      ['transaction_id', 'T 1'],
      ['status', 'Completed'],
    ]);
  });
});

describe('esewaDonationEnd', () => {
  // Here "donation" in an address of the donation site is enough to end the view, and "success"
  // makes it paid. So the plain "/donation?paymentMethod=esewa" page, which goes on in the payment
  // view, ends this one as unpaid.
  it.each([
    [`${site}/en/donation/success?oid=O&amt=750&refId=R`, { paid: true, refId: 'R' }],
    [`${upperSite}/donation/success/`, { paid: true, refId: undefined }],
    [`${site}/donation/result?success=true&refId=R`, { paid: true, refId: 'R' }],
    [`${site}/en/donation/failure?oid=O&amt=750`, { paid: false }],
    [`${site}/donation?paymentMethod=esewa&fullName=Sita`, { paid: false }],
    [`${site}/en/about`, undefined],
    // The gateway's own page carries the success address in its query.
    [
      `https://esewa.example/epay/main?su=${encodeURIComponent(`${site}/donation/success`)}`,
      undefined,
    ],
    // Only the donation site ends a donation.
    [`${fee}/donation/success?refId=R`, undefined],
  ] as const)('reads %p as %p', (url, expected) => {
    const end = esewaDonationEnd(url);
    // An unpaid end must equal { paid: false } exactly, with no query attached. For a paid row the
    // refId is compared, so an end wrongly read as unpaid yields false instead of "R" and fails.
    if (expected === undefined) expect(end).toBeUndefined();
    else if (!expected.paid) expect(end).toEqual({ paid: false });
    else expect(end?.paid && end.query.get('refId')).toBe(expected.refId);
  });
});
