import type { ResponseFields } from '@/api/request/executeRequest';

/** Whether a call did not go through: an error, or a status its request does not accept. */
export const hasFailed = (
  response: Partial<Pick<ResponseFields<unknown>, 'hasError' | 'failure'>>,
): boolean => response.hasError === true || response.failure !== undefined;
