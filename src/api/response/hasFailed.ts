import type { ResponseFields } from '@/api/request/executeRequest';

/** Whether a call did not go through: an error, or a status its request does not accept. */
export const hasFailed = (
  response: Pick<ResponseFields<unknown>, 'hasError' | 'failure'>,
): boolean => response.hasError || response.failure !== undefined;
