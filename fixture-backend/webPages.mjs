// @ts-check
// Pages of the public web site that the app opens in its web view: the membership and
// candidacy fee page, the payment banner's page, their result pages and a failure page. Tiny
// on purpose: they show what they received and offer one link per way the payment can end.

/** Paths served here, ahead of the app's own pages. */
export const WEB_PAGE_PATHS = [
  '/mobile-payment',
  '/mobile-payment-result',
  '/mobile-payment-failure',
  '/candidacy-payment-result',
  '/mobile-dynamic-payment',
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
  const resultPath = candidacy ? '/candidacy-payment-result' : '/mobile-payment-result';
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
${paymentLinks('/mobile-payment-result', `BANNER-${username}`, amount, query.tag ?? '')}`,
  );
}

/**
 * The page for a path of the public web site, or undefined when the path is not one of them.
 * @param {string} pathname
 * @param {Record<string, string>} query
 * @returns {string | undefined}
 */
export function webPageHtml(pathname, query) {
  const path = pathname.replace(/\/+$/, '') || '/';
  if (path === '/mobile-payment') return feePage(query);
  if (path === '/mobile-dynamic-payment') return dynamicPaymentPage(query);
  if (path === '/mobile-payment-result' || path === '/candidacy-payment-result') {
    return page(
      'Payment result',
      `<pre data-testid="feePage.result">${escapeHtml(queryString(query))}</pre>`,
    );
  }
  if (path === '/mobile-payment-failure') {
    return page(
      'Payment failed',
      '<p data-testid="feePage.failure">The payment did not go through.</p>',
    );
  }
  return undefined;
}
