// @ts-check
// Loopback backend for tests and the preview: sample API data, the static web export,
// and a control endpoint through which a test switches an endpoint to another answer.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
// Node's own URL: under Jest the global one is React Native's partial polyfill.
import { URL, fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { fixtureFiles } from './data/files.mjs';
import { matchRoute, routes, splitPath } from './routes.mjs';
import { webPageHtml } from './webPages.mjs';
import { inAskedLanguage } from './data/askedLanguage.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./routes.mjs').ApiReply} ApiReply */

/**
 * One override of an API path. Left-out fields keep the regular answer's values;
 * `times` limits how many requests it answers (unlimited when left out); `drop` closes the
 * connection without an answer (after `delayMs`), as a dropped connection does.
 * @typedef {{
 *   method?: string,
 *   path: string,
 *   status?: number,
 *   body?: unknown,
 *   delayMs?: number,
 *   times?: number,
 *   drop?: boolean,
 * }} Scenario
 */

/**
 * A stored scenario: method "*" matches any; status/body undefined keep the regular answer's.
 * @typedef {{
 *   method: string,
 *   path: string,
 *   status: number | undefined,
 *   body: unknown,
 *   delayMs: number,
 *   times: number,
 *   drop: boolean,
 * }} ActiveScenario
 */

/**
 * @typedef {{
 *   method: string,
 *   path: string,
 *   query: Record<string, string>,
 *   headers: Record<string, string>,
 *   body: unknown,
 * }} RecordedRequest
 */

/**
 * One page of the public web site served to a browser or web view.
 * @typedef {{ path: string, query: Record<string, string> }} PageVisit
 */

/**
 * @typedef {{
 *   url: string,
 *   apiBaseUrl: string,
 *   port: number,
 *   close: () => Promise<void>,
 *   setScenario: (scenario: Scenario) => void,
 *   resetScenarios: () => void,
 *   requests: () => RecordedRequest[],
 *   clearRequests: () => void,
 *   pageVisits: () => PageVisit[],
 * }} FixtureBackend
 */

export const API_PREFIX = '/api/v1';
const CONTROL_PREFIX = '/__control';
/** Answers 204 to anyone: the app's reachability probe points here in tests. */
export const HEALTH_PATH = '/__health';
const FILES_PREFIX = '/fixture-files/';
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** @type {Record<string, string>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

// expo-sqlite's web build needs a cross-origin isolated page (SharedArrayBuffer).
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const corsAllowedHeaders = [
  'Accept',
  'Content-Type',
  'Authentication',
  'x-request-origin',
  'x-custom-lang',
];

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Starts the backend. `port` 0 picks a free one.
 * @param {{ port?: number, host?: string, staticDir?: string }} [options]
 * @returns {Promise<FixtureBackend>}
 */
export async function startFixtureBackend({ port = 0, host = '127.0.0.1', staticDir } = {}) {
  /** @type {ActiveScenario[]} newest last; the newest match wins */
  let scenarios = [];
  /** @type {RecordedRequest[]} */
  let recorded = [];
  /** @type {PageVisit[]} */
  let visits = [];
  /** @type {Set<{ timer: NodeJS.Timeout, resolve: () => void }>} */
  const pendingDelays = new Set();
  const staticRoot = staticDir ? path.resolve(staticDir) : undefined;
  let origin = '';

  /** @param {Scenario} input */
  const setScenario = (input) => {
    const result = parseScenario(input);
    if ('error' in result) throw new Error(result.error);
    scenarios.push(result.scenario);
  };

  /**
   * @param {string} method
   * @param {string} apiPath
   */
  const takeScenario = (method, apiPath) => {
    for (let i = scenarios.length - 1; i >= 0; i -= 1) {
      const scenario = scenarios[i];
      if (!scenario || scenario.path !== apiPath) continue;
      if (scenario.method !== '*' && scenario.method !== method) continue;
      if (Number.isFinite(scenario.times)) {
        scenario.times -= 1;
        if (scenario.times <= 0) scenarios.splice(i, 1);
      }
      return scenario;
    }
    return undefined;
  };

  /** @param {number} ms */
  const delay = (ms) =>
    new Promise((resolve) => {
      if (ms <= 0) return resolve(undefined);
      const entry = {
        timer: setTimeout(() => {
          pendingDelays.delete(entry);
          resolve(undefined);
        }, ms),
        resolve: () => resolve(undefined),
      };
      pendingDelays.add(entry);
    });

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URL} url
   */
  const handleApi = async (req, res, url) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(req);
    if (method === 'OPTIONS') {
      send(res, 204, null, cors);
      return;
    }
    const apiPath = normalizeApiPath(url.pathname.slice(API_PREFIX.length));
    const raw = await readBody(req);
    const headers = flattenHeaders(req.headers);
    const body = parseBody(raw, headers['content-type'] ?? '');
    const query = Object.fromEntries(url.searchParams);
    recorded.push({ method, path: apiPath, query, headers, body });

    const scenario = takeScenario(method, apiPath);
    const regular = async () => {
      const match = matchRoute(routes, method, apiPath);
      if (!match) return notFound();
      return match.route.handler({
        method,
        path: apiPath,
        params: match.params,
        query,
        headers,
        body,
        // The address the caller used, so sample URLs stay same-origin for the browser.
        origin: req.headers.host ? `http://${req.headers.host}` : origin,
      });
    };

    if (scenario?.drop) {
      await delay(scenario.delayMs);
      req.socket.destroy();
      return;
    }
    /** @type {ApiReply} */
    let reply;
    if (!scenario) {
      reply = await regular();
    } else {
      const base =
        scenario.status === undefined || scenario.body === undefined ? await regular() : undefined;
      reply = {
        status: scenario.status ?? base?.status ?? 200,
        body: scenario.body !== undefined ? scenario.body : base?.body,
        headers: scenario.body !== undefined ? undefined : base?.headers,
        // A scenario that only delays keeps a raw answer; one that changes it does not.
        raw: scenario.status === undefined && scenario.body === undefined ? base?.raw : undefined,
      };
      await delay(scenario.delayMs);
    }
    if (reply.raw) {
      await reply.raw(res, { ...cors, ...reply.headers });
      return;
    }
    send(res, reply.status, inAskedLanguage(reply.body, headers), { ...cors, ...reply.headers });
  };

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URL} url
   */
  const handleControl = async (req, res, url) => {
    if (!loopbackAddresses.has(req.socket.remoteAddress ?? '')) {
      send(res, 403, { message: 'The control endpoint answers loopback callers only' });
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const route = `${method} ${url.pathname.replace(/\/+$/, '')}`;
    const raw = await readBody(req);
    if (route === `POST ${CONTROL_PREFIX}/scenario`) {
      const input = parseBody(raw, 'application/json');
      const result = parseScenario(input);
      if ('error' in result) {
        send(res, 400, { message: result.error });
        return;
      }
      scenarios.push(result.scenario);
      send(res, 200, { ok: true });
    } else if (route === `DELETE ${CONTROL_PREFIX}/scenario`) {
      scenarios = [];
      send(res, 200, { ok: true });
    } else if (route === `GET ${CONTROL_PREFIX}/requests`) {
      send(res, 200, recorded);
    } else if (route === `DELETE ${CONTROL_PREFIX}/requests`) {
      recorded = [];
      visits = [];
      send(res, 200, { ok: true });
    } else if (route === `GET ${CONTROL_PREFIX}/page-visits`) {
      send(res, 200, visits);
    } else {
      send(res, 404, notFound().body);
    }
  };

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URL} url
   */
  const handleStatic = async (req, res, url) => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') {
      send(res, 404, notFound().body, isolationHeaders);
      return;
    }
    const pathname = safeDecode(url.pathname);
    if (pathname === undefined) {
      send(res, 400, { message: 'Bad path' }, isolationHeaders);
      return;
    }
    // Pages of the public web site come before the app's own client-side routes.
    const query = Object.fromEntries(url.searchParams);
    const html = webPageHtml(pathname, query);
    if (html !== undefined) {
      visits.push({ path: pathname, query });
      const content = Buffer.from(html, 'utf8');
      res.writeHead(200, {
        ...isolationHeaders,
        'Content-Type': contentTypes['.html'] ?? 'text/html',
        'Content-Length': content.length,
        'Cache-Control': 'no-store',
      });
      res.end(method === 'HEAD' ? undefined : content);
      return;
    }
    const sample = pathname.startsWith(FILES_PREFIX)
      ? fixtureFiles[pathname.slice(FILES_PREFIX.length)]
      : undefined;
    if (sample) {
      res.writeHead(200, {
        ...isolationHeaders,
        'Cross-Origin-Resource-Policy': 'cross-origin',
        'Content-Type': sample.contentType,
      });
      res.end(method === 'HEAD' ? undefined : sample.content);
      return;
    }
    let file;
    if (staticRoot) {
      file = await findFile(staticRoot, pathname);
      // Client-side routes ("/dashBoardScreen") load the app; missing assets stay 404.
      if (!file && path.extname(pathname) === '') file = await findFile(staticRoot, 'index.html');
    }
    if (!file) {
      send(res, 404, notFound().body, isolationHeaders);
      return;
    }
    const content = await readFile(file);
    res.writeHead(200, {
      ...isolationHeaders,
      'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': content.length,
      'Cache-Control': 'no-cache',
    });
    res.end(method === 'HEAD' ? undefined : content);
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    /** @type {Promise<void>} */
    let work;
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      work = handleApi(req, res, url);
    } else if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      work = handleControl(req, res, url);
    } else if (url.pathname === HEALTH_PATH) {
      send(res, 204, null, corsHeaders(req));
      return;
    } else {
      work = handleStatic(req, res, url);
    }
    work.catch((error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const message = error instanceof BodyTooLargeError ? error.message : String(error);
      send(res, error instanceof BodyTooLargeError ? 413 : 500, { message });
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });

  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  origin = `http://${displayHost(host)}:${boundPort}`;

  return {
    url: origin,
    apiBaseUrl: `${origin}${API_PREFIX}`,
    port: boundPort,
    close: () =>
      new Promise((resolve) => {
        for (const entry of pendingDelays) {
          clearTimeout(entry.timer);
          entry.resolve();
        }
        pendingDelays.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
    setScenario,
    resetScenarios: () => {
      scenarios = [];
    },
    requests: () => recorded.slice(),
    clearRequests: () => {
      recorded = [];
      visits = [];
    },
    pageVisits: () => visits.slice(),
  };
}

/** @returns {ApiReply} */
function notFound() {
  return { status: 404, body: { message: 'Not found' } };
}

/**
 * @param {unknown} input
 * @returns {{ scenario: ActiveScenario } | { error: string }}
 */
function parseScenario(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { error: 'A scenario is a JSON object with at least "path"' };
  }
  const {
    method,
    path: apiPath,
    status,
    body,
    delayMs,
    times,
    drop,
  } = /** @type {Scenario} */ (input);
  if (typeof apiPath !== 'string' || apiPath.trim() === '') {
    return { error: '"path" must be a non-empty text such as "app-configs"' };
  }
  if (method !== undefined && (typeof method !== 'string' || method.trim() === '')) {
    return { error: '"method" must be a text such as "GET"' };
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return { error: '"status" must be an integer from 100 to 599' };
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return { error: '"delayMs" must be a number of milliseconds, 0 or more' };
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    return { error: '"times" must be a positive integer' };
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    return { error: '"drop" must be true or false' };
  }
  return {
    scenario: {
      method: method === undefined ? '*' : method.trim().toUpperCase(),
      path: normalizeApiPath(apiPath.split('?')[0] ?? ''),
      status,
      body,
      delayMs: delayMs ?? 0,
      times: times ?? Number.POSITIVE_INFINITY,
      drop: drop ?? false,
    },
  };
}

/**
 * "/api/v1/district/3/" and "district/3" both become "district/3".
 * @param {string} apiPath
 */
function normalizeApiPath(apiPath) {
  const segments = splitPath(apiPath);
  const prefix = splitPath(API_PREFIX);
  if (prefix.every((segment, i) => segments[i] === segment)) segments.splice(0, prefix.length);
  return segments.join('/');
}

/** @param {IncomingMessage} req */
function corsHeaders(req) {
  const requested = req.headers['access-control-request-headers'];
  /** @type {Map<string, string>} lower-case name → name as sent */
  const allowed = new Map(corsAllowedHeaders.map((name) => [name.toLowerCase(), name]));
  if (typeof requested === 'string') {
    for (const name of requested.split(',').map((part) => part.trim())) {
      if (name && !allowed.has(name.toLowerCase())) allowed.set(name.toLowerCase(), name);
    }
  }
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': [...allowed.values()].join(', '),
    'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
    'Access-Control-Max-Age': '600',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    Vary: 'Origin',
  };
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body string: verbatim text; null/undefined: empty; else JSON
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  /** @type {Buffer | undefined} */
  let payload;
  /** @type {Record<string, string>} */
  const contentType = {};
  if (status !== 204 && status !== 304 && body !== null && body !== undefined) {
    if (typeof body === 'string') {
      payload = Buffer.from(body, 'utf8');
      contentType['Content-Type'] = 'text/plain; charset=utf-8';
    } else {
      payload = Buffer.from(JSON.stringify(body), 'utf8');
      contentType['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  res.writeHead(status, {
    ...contentType,
    ...headers,
    'Content-Length': String(payload?.length ?? 0),
  });
  res.end(payload);
}

class BodyTooLargeError extends Error {}

/**
 * @param {IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * JSON when it parses, otherwise the text (multipart forms stay text); null when empty.
 * @param {Buffer} raw
 * @param {string} contentType
 * @returns {unknown}
 */
function parseBody(raw, contentType) {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (contentType.startsWith('multipart/')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function flattenHeaders(headers) {
  /** @type {Record<string, string>} */
  const flat = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/**
 * A regular file under root for a URL path, or undefined; never leaves root.
 * @param {string} root
 * @param {string} urlPath
 */
async function findFile(root, urlPath) {
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${urlPath}`)}`);
  if (candidate !== root && !candidate.startsWith(`${root}${path.sep}`)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = path.join(candidate, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // missing file: the caller decides
  }
  return undefined;
}

/** @param {string} text */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** @param {string} host */
function displayHost(host) {
  if (host === '0.0.0.0' || host === '' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

async function cli() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8081' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port must be a port number, got "${values.port}"`);
    process.exit(2);
  }
  const backend = await startFixtureBackend({ port, host: values.host, staticDir: values.static });
  console.log(`Fixture backend: ${backend.url}  (API ${backend.apiBaseUrl})`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Under Jest import.meta.url is empty and this module is only imported.
const entry = process.argv[1];
if (entry && import.meta.url && path.resolve(entry) === fileURLToPath(import.meta.url)) {
  cli().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
