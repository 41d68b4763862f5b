import type { ResponseFields } from '@/api/request/executeRequest';
import { hasFailed } from '@/api/response/hasFailed';
import { showFailureNotice } from '@/api/showFailureNotice';

type Answer = Pick<ResponseFields<unknown>, 'hasError' | 'failure' | 'dialogShown'>;

/**
 * Before a picker opens: a list whose last load failed is loaded again. True when the picker
 * may open; false, with the failure notice, when the list is still missing.
 */
export async function ensureLookUpLoaded(
  list: readonly unknown[],
  lastAnswer: Answer | undefined,
  reload: () => Promise<Answer>,
): Promise<boolean> {
  if (list.length > 0 || lastAnswer === undefined || !hasFailed(lastAnswer)) return true;
  const answer = await reload();
  if (!hasFailed(answer)) return true;
  showFailureNotice(answer);
  return false;
}
