import { getTranslated } from '@/localization/getTranslated';
import { LogView } from '@/shared/logger/LogView';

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

// Read by shape, not instanceof: the fetch in use may come from another realm.
const isConnectionError = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, cause } = error as { name?: unknown; message?: unknown; cause?: unknown };
  if (name !== 'TypeError') return false;
  const code = cause && typeof cause === 'object' ? (cause as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && socketCodes.has(code)) return true;
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  return connectionMessages.some((part) => text.includes(part));
};

/** Base of the response classes; its statics give the shared failure texts. */
export class Response {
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
