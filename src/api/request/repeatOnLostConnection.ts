import { isConnectionError } from '@/api/response/Response';

/** Wraps the one client call of an attempt so that what it threw is seen. */
export type WatchSend = <T>(sent: Promise<T>) => Promise<T>;

/**
 * Runs a request; when its call threw because the connection dropped, the same request starts
 * once more in the background, unawaited: the caller still gets the first, failed response and
 * the repeat's answer reaches only the client's own handling. One repeat, never a chain.
 */
export async function repeatOnLostConnection<R>(
  attempt: (watch: WatchSend) => Promise<R>,
): Promise<R> {
  let lost = false;
  const watch: WatchSend = (sent) =>
    sent.catch((error: unknown) => {
      lost = isConnectionError(error);
      throw error;
    });
  const response = await attempt(watch);
  if (lost) void attempt((sent) => sent);
  return response;
}
