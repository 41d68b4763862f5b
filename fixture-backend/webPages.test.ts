/*
 * Runs a fixture backend over HTTP and checks its payment pages, the visits it records and its
 * payment confirmation endpoints. One server and one temporary folder with a stub index.html serve
 * the whole suite, and recorded requests are cleared after each test. The page tests fetch HTML,
 * pull links out by test id with hrefOf and decode their queries with queryOf, so they compare
 * parameter values and not raw markup.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startFixtureBackend } from './server.mjs';

type Backend = Awaited<ReturnType<typeof startFixtureBackend>>;

let backend: Backend;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'fixture-web-'));
  // The word "app" in this stub is what a later test looks for to tell that an unmatched path got
  // the app.
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root">app</div>');
  backend = await startFixtureBackend({ staticDir });
});

afterAll(async () => {
  // The server stops first, so it is no longer serving from the folder when that is deleted.
  await backend.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// The visit assertions compare the whole list, so a visit left from an earlier test would fail
// them.
afterEach(() => backend.clearRequests());

/**
 * The pattern needs href straight after data-testid, one space apart. An absent link and an empty
 * href both throw, so a test stops with the link's name. Turning &amp; back into & matters for
 * queryOf: "a=1&amp;b=2" would otherwise yield a key "amp;b".
 */
const hrefOf = (html: string, testId: string): string => {
  const match = new RegExp(`data-testid="${testId}" href="([^"]*)"`).exec(html);
  if (!match?.[1]) throw new Error(`no link ${testId}`);
  return match[1].replace(/&amp;/g, '&');
};

/**
 * The links are relative and URL needs a base, so a dummy host is given and then ignored. Values
 * come back decoded, and a repeated key keeps its last value.
 */
const queryOf = (href: string) =>
  Object.fromEntries(new URL(href, 'http://x').searchParams.entries());

describe('fixture public web pages', () => {
  it('serves the fee page ahead of the app, shows its query escaped and records the visit', async () => {
    const answer = await fetch(
      `${backend.url}/mobile-payment?username=%2B977-9841234567&type=registration&x=%3Cb%3E`,
    );
    const html = await answer.text();

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('data-testid="feePage.query"');
    // The page shows the query still percent-encoded with & escaped for HTML, while the recorded
    // visit below holds decoded values: %2B977 becomes +977.
    expect(html).toContain('username=%2B977-9841234567&amp;type=registration&amp;x=%3Cb%3E');
    expect(html).not.toContain('<b>');
    expect(backend.pageVisits()).toEqual([
      {
        path: '/mobile-payment',
        query: { username: '+977-9841234567', type: 'registration', x: '<b>' },
      },
    ]);
  });

  it('offers eSewa, Khalti and failure links to the result page', async () => {
    const html = await (await fetch(`${backend.url}/mobile-payment?username=9841234567`)).text();

    const esewa = hrefOf(html, 'feePage.payEsewa');
    const khalti = hrefOf(html, 'feePage.payKhalti');
    const fail = hrefOf(html, 'feePage.fail');
    for (const href of [esewa, khalti, fail])
      expect(href).toMatch(/^\/en\/mobile-payment-result\?/);
    expect(queryOf(esewa)).toEqual({
      paymentMethod: 'esewa',
      success: 'true',
      oid: 'MEMBER-9841234567',
      amt: '1000',
      refId: expect.any(String),
    });
    // Only the parameter names are compared, sorted so that their order in the link does not
    // matter.
    expect(Object.keys(queryOf(khalti)).sort()).toEqual([
      'amount',
      'mobile',
      'pidx',
      'purchase_order_id',
      'purchase_order_name',
      'transaction_id',
    ]);
    expect(queryOf(fail)).toEqual({ paymentMethod: 'esewa', success: 'false' });
  });

  // The last row's tag decodes to "x&amount=1". Decoding the query before splitting it would add a
  // second amount, 1, beside the real 500.0, which the link must carry as 500.
  it.each([
    ['/mobile-payment?username=98&lang=en&type=candidacy', '/en/candidacy-payment-result', '1000'],
    ['/mobile-payment?username=98&type=registration', '/en/mobile-payment-result', '1000'],
    [
      '/mobile-dynamic-payment?title=Fee&tag=x%26amount%3D1&username=98&amount=500.0',
      '/en/mobile-payment-result',
      '500',
    ],
  ])(
    '%s offers every gateway, Prabhu Pay both ways, on %s',
    async (pagePath, resultPath, amount) => {
      const html = await (await fetch(`${backend.url}${pagePath}`)).text();

      const ids = ['payEsewa', 'payKhalti', 'payPrabhu', 'prabhuFails', 'fail'];
      for (const id of ids) expect(hrefOf(html, `feePage.${id}`).split('?')[0]).toBe(resultPath);
      expect(queryOf(hrefOf(html, 'feePage.payEsewa')).amt).toBe(amount);
      expect(queryOf(hrefOf(html, 'feePage.payPrabhu'))).toMatchObject({
        paymentMethod: 'Prabhu Pay',
        success: 'true',
        postBack: 'true',
      });
      expect(queryOf(hrefOf(html, 'feePage.prabhuFails')).success).toBe('false');
    },
  );

  it('records the banner page query as one tag value', async () => {
    await fetch(`${backend.url}/mobile-dynamic-payment?tag=x%26amount%3D1&amount=500.0`);
    expect(backend.pageVisits()).toEqual([
      { path: '/mobile-dynamic-payment', query: { tag: 'x&amount=1', amount: '500.0' } },
    ]);
  });

  // The rows vary the language prefix, a trailing slash and a missing query.
  it.each([
    '/mobile-payment-result?paymentMethod=esewa',
    '/en/candidacy-payment-result/?paymentMethod=esewa',
    '/mobile-payment-failure',
  ])('serves %s as a page, and other paths still load the app', async (page) => {
    const result = await fetch(`${backend.url}${page}`);
    expect(await result.text()).toContain('data-testid="feePage.');
    const app = await fetch(`${backend.url}/LogInScreenV2`);
    expect(await app.text()).toContain('app');
  });

  // Each endpoint gets one accepted and one refused body: blank fields, a zero amount and success
  // false all answer 400.
  it.each([
    ['payments/confirmation/esewa/web', { oid: 'MEMBER-1', amt: '1000', refId: 'R' }, 200],
    ['payments/confirmation/esewa/web', { oid: '', amt: '', refId: '' }, 400],
    ['payments/confirmation/khalti', { transaction_id: 'T', amount: 1000 }, 200],
    ['payments/confirmation/khalti', { transaction_id: 'T', amount: 0 }, 400],
    ['payments/confirmation/prabhu-pay', { success: true, transactionId: 'P' }, 200],
    ['payments/confirmation/prabhu-pay', { success: false, transactionId: 'P' }, 400],
  ])('answers POST %s %j with %i', async (apiPath, body, status) => {
    const answer = await fetch(`${backend.apiBaseUrl}/${apiPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });
});
