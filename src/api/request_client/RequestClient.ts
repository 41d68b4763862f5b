import { handOver } from '@/api/apiHandleFunction';
import type { HeaderMap, HttpResponse, UploadResponse } from '@/api/HttpResponse';
import { getTranslated } from '@/localization/getTranslated';
import { CheckInternetConnection } from '@/shared/internet_connection/CheckInternetConnection';
import { DebugConsole } from '@/logger/DebugConsole';
import { LogView } from '@/logger/LogView';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { pushNamedForResult } from '@/shared/routes/routeResult';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';

type BodyMethod = 'POST' | 'PUT' | 'PATCH';

const hyphenLine = '-'.repeat(31);

const isOnline = (): Promise<boolean> => new CheckInternetConnection().isInternet();

// What the debug console may show of a header map: never the token.
const printable = (headers: HeaderMap): string => {
  const shown: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name !== 'Authentication') shown[name] = value;
  }
  return JSON.stringify(shown);
};

// One write of five lines: the console is on the path of every request.
const printRequest = (title: string, url: string, headers: HeaderMap): void => {
  if (!__DEV__) return;
  DebugConsole.print([hyphenLine, title, url, printable(headers), hyphenLine].join('\n'));
};

// The no-internet screen has told the user already.
const offlineResponse = (): HttpResponse => ({
  statusCode: 503,
  body: getTranslated('noInternet'),
  headers: {},
  dialogShown: true,
  offline: true,
});

const headersOf = (response: globalThis.Response): Record<string, string> => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
};

// Plain promise chains on the hot path: each transpiled async layer costs a little per call.
const toHttpResponse = (response: globalThis.Response): Promise<HttpResponse> =>
  response.text().then((body) => ({
    statusCode: response.status,
    body,
    headers: headersOf(response),
  }));

// Upload answers are decoded here; a body that is not JSON is handed on as its text.
const decodeUploadBody = (text: string): unknown => {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

// The status handler only shows dialogs; whatever goes wrong in it must not fail the request.
// The answer carries whether it showed something, so the caller never shows a second notice.
const handInWithoutWaiting = (response: HttpResponse, url: string): HttpResponse => {
  const handling = handOver(response, url);
  handling.done.catch((error: unknown) =>
    LogView.error(`Status handling failed: ${String(error)}`),
  );
  return { ...response, dialogShown: handling.shown };
};

/** The one road to the backend: connectivity check, common header, send, status handling. */
export class RequestClient {
  private static instance: RequestClient | undefined;

  constructor() {
    if (RequestClient.instance) return RequestClient.instance;
    RequestClient.instance = this;
  }

  static shared(): RequestClient {
    return RequestClient.instance ?? new RequestClient();
  }

  _createCommonHeader(): HeaderMap {
    return { Accept: 'application/json; charset=utf-8' };
  }

  async get(url: string, headers: HeaderMap): Promise<HttpResponse> {
    const online = await isOnline();
    printRequest('GET Request', url, headers);
    const merged = { ...headers, ...this._createCommonHeader() };
    if (!online) {
      const singleDialog = SingleDialogPopUp.getInstance();
      if (singleDialog.isShowing) return offlineResponse();
      // "Try Again" closes the screen with a value once it finds a connection.
      const result = await pushNamedForResult('/noInternet');
      if (result === undefined) {
        singleDialog.markOfflineGetGaveUp();
        return offlineResponse();
      }
    }
    const response = await fetch(url, { method: 'GET', headers: merged }).then(toHttpResponse);
    return handInWithoutWaiting(response, url);
  }

  post(url: string, headers: HeaderMap, body: string): Promise<HttpResponse> {
    return this.send('POST', url, headers, body, true);
  }

  put(url: string, headers: HeaderMap, body: string): Promise<HttpResponse> {
    return this.send('PUT', url, headers, body, false);
  }

  patch(url: string, headers: HeaderMap, body: string): Promise<HttpResponse> {
    return this.send('PATCH', url, headers, body, false);
  }

  /** Multipart POST; every status is an answer. Offline: the message dialog and no answer. */
  async dioUpload(
    url: string,
    form: FormData,
    headers: HeaderMap,
  ): Promise<UploadResponse | undefined> {
    const online = await isOnline();
    const merged: HeaderMap = {};
    for (const [name, value] of Object.entries({ ...headers, ...this._createCommonHeader() })) {
      // fetch writes the multipart type with its boundary itself.
      if (name.toLowerCase() !== 'content-type') merged[name] = value;
    }
    if (!online) {
      customDialogMessage(
        getTranslated('noInternet'),
        SizeConfig.safeBlockHorizontal,
        SizeConfig.safeBlockVertical,
      ).catch(() => undefined);
      return undefined;
    }
    const answer = await fetch(url, { method: 'POST', headers: merged, body: form });
    const response: UploadResponse = {
      statusCode: answer.status,
      data: decodeUploadBody(await answer.text()),
    };
    const handling = handOver(response, url, { isHttp: false });
    await handling.done;
    return { ...response, dialogShown: handling.shown };
  }

  /**
   * Multipart PATCH of the profile uploads, which judge every status themselves: no central
   * status handling. Offline, like the other posts, the no-internet screen and no answer:
   * nothing is sent. Redirects are not followed; a status outside 100-599 (a browser's opaque
   * redirect is 0) counts as no answer.
   */
  async patchUpload(
    url: string,
    form: FormData,
    headers: HeaderMap,
  ): Promise<UploadResponse | undefined> {
    const online = await isOnline();
    printRequest('PATCH Upload', url, headers);
    if (!online) {
      pushNamed('/noInternet');
      return undefined;
    }
    const sent: HeaderMap = {};
    for (const [name, value] of Object.entries(headers)) {
      // fetch writes the multipart type with its boundary itself.
      if (name.toLowerCase() !== 'content-type') sent[name] = value;
    }
    const answer = await fetch(url, {
      method: 'PATCH',
      headers: sent,
      body: form,
      redirect: 'manual',
    });
    if (answer.status < 100 || answer.status >= 600) {
      throw new Error(`No usable answer (status ${answer.status})`);
    }
    return { statusCode: answer.status, data: decodeUploadBody(await answer.text()) };
  }

  private async send(
    method: BodyMethod,
    url: string,
    headers: HeaderMap,
    body: string,
    print: boolean,
  ): Promise<HttpResponse> {
    const online = await isOnline();
    // The body may hold passwords or codes: it is never printed.
    if (print) printRequest(`${method} Request`, url, headers);
    const merged = { ...headers, ...this._createCommonHeader() };
    if (!online) {
      pushNamed('/noInternet');
      return offlineResponse();
    }
    const response = await fetch(url, { method, headers: merged, body }).then(toHttpResponse);
    return handInWithoutWaiting(response, url);
  }
}
