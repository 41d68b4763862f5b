import type { HttpResponse } from '@/api/HttpResponse';

/**
 * A confirmation's reply is not read, but it must be JSON: anything else (a proxy's page, a
 * cut-off body) is not the backend's word, so the payment's result is not known. A 204 has no
 * body to read.
 */
export const checkedConfirmationAnswer = (answer: HttpResponse): HttpResponse =>
  answer.statusCode === 204 && answer.body.trim() === '' ? { ...answer, body: 'null' } : answer;

/** Only parses: a body that is not JSON fails the confirmation as unreadable. */
export const confirmationBodyIsJson = (_json: unknown): undefined => undefined;
