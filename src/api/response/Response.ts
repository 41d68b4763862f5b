import { getTranslated } from '@/localization/getTranslated';
import { LogView } from '@/logger/LogView';

let defaultErrorMessage: string | undefined;
let defaultConnectionError: string | undefined;

// Messages of a failed connection as the fetch implementations word them (Node/undici,
// React Native, Chromium, Firefox, Safari), and the socket error codes behind them.
const connectionMessages = [
  'fetch failed',
  'network request failed',
  'failed to fetch',
  'networkerror',
  'load failed',
];
const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/**
 * A thrown fetch error that tells of a lost or refused connection. Read by shape, not
 * instanceof: the fetch in use may come from another realm.
 */
export const isConnectionError = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, cause } = error as { name?: unknown; message?: unknown; cause?: unknown };
  if (name !== 'TypeError') return false;
  const code = cause && typeof cause === 'object' ? (cause as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && socketCodes.has(code)) return true;
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  return connectionMessages.some((part) => text.includes(part));
};

/**
 * Why a call did not go through: the backend refused it (a 4xx answer), failed itself (5xx or
 * another status), no answer came (a dropped connection, offline), or the answer could not be
 * read (a body that is not the expected JSON).
 */
export type FailureKind = 'refused' | 'server' | 'transport' | 'unreadable';

/** Base of the response classes; its statics give the shared failure texts. */
export class Response {
  /** Set by `executeRequest` when the call did not go through; absent after a success. */
  failure?: FailureKind = undefined;
  /** The central status handler (or the no-internet screen) already told the user. */
  dialogShown = false;

  /** "internalServerMessage" in the language of its first reading, kept for the run. */
  static get defaultErrorMessage(): string {
    defaultErrorMessage ??= getTranslated('internalServerMessage');
    return defaultErrorMessage;
  }

  /** "noInternet" in the language of its first reading, kept for the run. */
  static get defaultConnectionError(): string {
    defaultConnectionError ??= getTranslated('noInternet');
    return defaultConnectionError;
  }

  /** The text for a failure; anything but a lost connection is logged first. */
  static getErrorMessage(error: unknown): string {
    if (isConnectionError(error)) return Response.defaultConnectionError;
    LogView.error(String(error));
    LogView.error('Default error');
    return Response.defaultErrorMessage;
  }
}
