// @ts-check
// Pages of the public web site that the app opens in its web view: the membership and
// candidacy fee page, the payment banner's page, their result pages and a failure page, the
// donation page, and stand-ins for the gateways' own pages (on this origin, since the
// browser's frame reports only its own origin's navigations). Tiny on purpose: they show
// what they received and offer one link per way the payment can end. Like the real site,
// they end on addresses with a language prefix, a trailing slash or extra query values.

/** Paths served here, ahead of the app's own pages. */
export const WEB_PAGE_PATHS = [
  '/mobile-payment',
  '/mobile-payment-result',
  '/mobile-payment-failure',
  '/candidacy-payment-result',
  '/mobile-dynamic-payment',
  '/donation',
  '/donation/result',
  '/donation/success',
  '/donation/failure',
  '/khalti-redirection',
  '/payment-redirection',
  '/payment/failure',
  '/fixture-gateway/khalti',
  '/fixture-gateway/prabhu-pay',
  '/fixture-gateway/card',
];

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** @param {Record<string, string>} query */
const queryString = (query) => new URLSearchParams(query).toString();

/**
 * @param {string} title
 * @param {string} body
 */
const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:16px;color:#2d2d2d}
pre{background:#f4f4f4;padding:8px;white-space:pre-wrap;word-break:break-all}
a.button{display:block;margin:8px 0;padding:12px;border-radius:6px;background:#0094da;color:#fff;text-align:center;text-decoration:none}
a.button.fail{background:#f44336}
</style></head><body>
<h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;

/**
 * The links out of a payment page, to its result page.
 * @param {string} resultPath
 * @param {string} orderId
 * @param {string} amount
 * @param {string} orderName
 */
function paymentLinks(resultPath, orderId, amount, orderName) {
  const esewa = queryString({
    paymentMethod: 'esewa',
    success: 'true',
    oid: orderId,
    amt: amount,
    refId: 'ESEWA-REF-0001',
  });
  const khalti = queryString({
    transaction_id: 'KHALTI-TXN-0001',
    amount,
    mobile: '98XXXXX567',
    purchase_order_id: orderId,
    purchase_order_name: orderName,
    pidx: 'KHALTI-PIDX-0001',
  });
  /** @param {string} success */
  const prabhu = (success) =>
    queryString({
      paymentMethod: 'Prabhu Pay',
      success,
      status: success === 'true' ? '00' : '99',
      transactionId: 'PRABHU-TXN-0001',
      message: success === 'true' ? 'Payment successful' : 'Payment declined',
      postBack: 'true',
      invoiceNo: orderId,
    });
  const failed = queryString({ paymentMethod: 'esewa', success: 'false' });
  // Pages of the site that end the payment without a result, whatever their query says.
  const toLogin = `/login?${queryString({ next: '/mobile-payment' })}&${esewa}`;
  /**
   * @param {string} testId
   * @param {string} query
   * @param {string} label
   * @param {string} [kind]
   */
  const link = (testId, query, label, kind = '') =>
    `<a class="button${kind}" role="button" data-testid="feePage.${testId}" href="${resultPath}?${escapeHtml(query)}">${label}</a>`;
  return [
    link('payEsewa', esewa, 'Pay with eSewa'),
    link('payKhalti', khalti, 'Pay with Khalti'),
    link('payPrabhu', prabhu('true'), 'Pay with Prabhu Pay'),
    link('prabhuFails', prabhu('false'), 'Prabhu Pay declines', ' fail'),
    link('fail', failed, 'Payment fails', ' fail'),
    `<a class="button" role="button" data-testid="feePage.toLogin" href="${escapeHtml(toLogin)}">Log in</a>`,
    `<a class="button" role="button" data-testid="feePage.otpVerify" href="/mobile-payment/otp-verify?${escapeHtml(queryString({ oid: orderId }))}">Verify the code</a>`,
    `<a class="button fail" role="button" data-testid="feePage.undefined" href="/mobile-payment/undefined">Broken page</a>`,
  ].join('\n');
}

/**
 * The fee page: the query it was opened with, and the ways out. A candidacy fee ends on the
 * candidacy result page, every other fee on the membership one.
 * @param {Record<string, string>} query
 */
function feePage(query) {
  const username = query.username ?? '';
  const candidacy = (query.type ?? '').includes('candidacy');
  const orderId = `${candidacy ? 'CANDIDACY' : 'MEMBER'}-${username.replace(/[^0-9A-Za-z]/g, '') || 'GUEST'}`;
  const resultPath = candidacy ? '/en/candidacy-payment-result' : '/en/mobile-payment-result';
  return page(
    candidacy ? 'Candidacy fee' : 'Membership fee',
    `<p>Received query:</p>
<pre data-testid="feePage.query">${escapeHtml(queryString(query))}</pre>
${paymentLinks(resultPath, orderId, '1000', candidacy ? 'Candidacy fee' : 'Membership fee')}`,
  );
}

/**
 * The payment banner's page: what it was asked to take, and the ways out.
 * @param {Record<string, string>} query
 */
function dynamicPaymentPage(query) {
  const username = (query.username ?? '').replace(/[^0-9A-Za-z]/g, '') || 'GUEST';
  const amount = String(Math.round(Number(query.amount) || 0));
  return page(
    query.title || 'Payment',
    `<p>Received query:</p>
<pre data-testid="feePage.query">${escapeHtml(queryString(query))}</pre>
${paymentLinks('/en/mobile-payment-result', `BANNER-${username}`, amount, query.tag ?? '')}`,
  );
}

/**
 * @param {string} testID
 * @param {string} href
 * @param {string} label
 * @param {boolean} [fails]
 */
const link = (testID, href, label, fails = false) =>
  `<a class="button${fails ? ' fail' : ''}" role="button" data-testid="${testID}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

/** @param {Record<string, string>} query */
const received = (query) =>
  `<p>Received query:</p>\n<pre data-testid="webPage.query">${escapeHtml(queryString(query))}</pre>`;

/**
 * The donation page: eSewa is paid here; it ends on the site's donation success or failure
 * page, under the page's language.
 * @param {Record<string, string>} query
 */
function donationPage(query) {
  const order = { oid: 'DONATION-ESEWA-1', amt: query.amount ?? '0' };
  const paid = queryString({ ...order, refId: 'ESEWA-DON-REF-1' });
  return page(
    'Donation',
    `${received(query)}
${link('donationPage.pay', `/en/donation/success?${paid}`, 'Pay with eSewa')}
${link('donationPage.fail', `/en/donation/failure?${queryString(order)}`, 'Payment fails', true)}`,
  );
}

/**
 * The stand-in Khalti page: it returns to the web site's "/khalti-redirection/" with every
 * value Khalti adds.
 * @param {Record<string, string>} query
 */
function khaltiPage(query) {
  const paisa = String(Number(query.amount ?? '0') * 100);
  const paid = queryString({
    pidx: query.pidx ?? '',
    transaction_id: 'KHALTI-TXN-DON-1',
    tidx: 'KHALTI-TXN-DON-1',
    amount: paisa,
    total_amount: paisa,
    mobile: '98XXXXX567',
    status: 'Completed',
    purchase_order_id: 'DONATION-KHALTI-1',
    purchase_order_name: 'Donation',
  });
  return page(
    'Khalti',
    `${received(query)}
${link('gatewayPage.pay', `/khalti-redirection/?${paid}`, 'Pay with Khalti')}
${link('gatewayPage.incomplete', `/khalti-redirection?${queryString({ transaction_id: 'KHALTI-TXN-DON-1' })}`, 'Return without details', true)}`,
  );
}

/**
 * The stand-in Prabhu Pay page: it returns to the web site's "/payment-redirection", under
 * the page's language.
 * @param {Record<string, string>} query
 */
function prabhuPage(query) {
  /** @param {string} success */
  const result = (success) =>
    queryString({
      paymentMethod: 'Prabhu Pay',
      success,
      status: success === 'true' ? 'completed' : 'failed',
      transactionId: 'PRABHU-TXN-1',
      message: success === 'true' ? 'Payment successful' : 'Payment failed',
      invoiceNo: query.invoiceNo ?? '',
      postBack: 'true',
    });
  return page(
    'Prabhu Pay',
    `${received(query)}
${link('gatewayPage.pay', `/en/payment-redirection?${result('true')}`, 'Pay with Prabhu Pay')}
${link('gatewayPage.fail', `/en/payment-redirection?${result('false')}`, 'Payment fails', true)}`,
  );
}

/** The stand-in card page: success on "/donation/result/", refusals on "…/failure". */
function cardPage() {
  const paid = queryString({ transactionId: 'CARD-TXN-1', status: 'success', amount: '500' });
  return page(
    'Card payment',
    `${link('gatewayPage.pay', `/en/donation/result/?${paid}`, 'Pay by card')}
${link('gatewayPage.decline', `/payment/failure?${queryString({ message: 'Declined' })}`, 'Card declined', true)}
${link('gatewayPage.cardholder', `/donation/failure?${queryString({ message: 'Cardholder cancelled the payment' })}`, 'Cancel', true)}`,
  );
}

/** @param {Record<string, string>} query */
const resultPage = (query) =>
  page(
    'Payment result',
    `<pre data-testid="webPage.result">${escapeHtml(queryString(query))}</pre>`,
  );

/**
 * The page for a path of the public web site, or undefined when the path is not one of them.
 * @param {string} pathname
 * @param {Record<string, string>} query
 * @returns {string | undefined}
 */
export function webPageHtml(pathname, query) {
  // The site serves its pages under a language prefix too.
  const path = pathname.replace(/^\/(en|ne)(?=\/)/, '').replace(/\/+$/, '') || '/';
  if (path === '/mobile-payment') return feePage(query);
  if (path === '/mobile-dynamic-payment') return dynamicPaymentPage(query);
  if (path === '/mobile-payment-result' || path === '/candidacy-payment-result') {
    return page(
      'Payment result',
      `<pre data-testid="feePage.result">${escapeHtml(queryString(query))}</pre>`,
    );
  }
  if (path === '/donation') return donationPage(query);
  if (path === '/fixture-gateway/khalti') return khaltiPage(query);
  if (path === '/fixture-gateway/prabhu-pay') return prabhuPage(query);
  if (path === '/fixture-gateway/card') return cardPage();
  if (WEB_PAGE_PATHS.includes(path) && path !== '/mobile-payment-failure') return resultPage(query);
  if (path === '/mobile-payment-failure') {
    return page(
      'Payment failed',
      '<p data-testid="feePage.failure">The payment did not go through.</p>',
    );
  }
  return undefined;
}
