// @ts-check
// Pages of the public web site that the app opens in its web view: the membership-fee page,
// its result page and a failure page. Tiny on purpose: they show what they received and
// offer one link per way the payment can end.

/** Paths served here, ahead of the app's own pages. */
export const WEB_PAGE_PATHS = [
  '/mobile-payment',
  '/mobile-payment-result',
  '/mobile-payment-failure',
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
 * The fee page: the query it was opened with, and the ways out.
 * @param {Record<string, string>} query
 */
function feePage(query) {
  const username = query.username ?? '';
  const orderId = `MEMBER-${username.replace(/[^0-9A-Za-z]/g, '') || 'GUEST'}`;
  const esewa = queryString({
    paymentMethod: 'esewa',
    success: 'true',
    oid: orderId,
    amt: '1000',
    refId: 'ESEWA-REF-0001',
  });
  const khalti = queryString({
    transaction_id: 'KHALTI-TXN-0001',
    amount: '1000',
    mobile: '98XXXXX567',
    purchase_order_id: orderId,
    purchase_order_name: 'Membership fee',
    pidx: 'KHALTI-PIDX-0001',
  });
  const failed = queryString({ paymentMethod: 'esewa', success: 'false' });
  return page(
    'Membership fee',
    `<p>Received query:</p>
<pre data-testid="feePage.query">${escapeHtml(queryString(query))}</pre>
<a class="button" role="button" data-testid="feePage.payEsewa" href="/mobile-payment-result?${escapeHtml(esewa)}">Pay with eSewa</a>
<a class="button" role="button" data-testid="feePage.payKhalti" href="/mobile-payment-result?${escapeHtml(khalti)}">Pay with Khalti</a>
<a class="button fail" role="button" data-testid="feePage.fail" href="/mobile-payment-result?${escapeHtml(failed)}">Payment fails</a>`,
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
  if (path === '/mobile-payment-result') {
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
