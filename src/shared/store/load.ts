import { runInAction } from 'mobx';

/** An answer of the request road that tells its failure as a value. */
export interface LoadAnswer {
  hasError: boolean;
}

/** An answer that keeps the HTTP status it came with. */
export interface StatusAnswer {
  statusCode: number;
}

const hasErrorOf = (response: unknown): boolean =>
  typeof response === 'object' &&
  response !== null &&
  'hasError' in response &&
  response.hasError === true;

const statusOf = (response: unknown): number =>
  typeof response === 'object' &&
  response !== null &&
  'statusCode' in response &&
  typeof response.statusCode === 'number'
    ? response.statusCode
    : 0;

/** One store load, named by the store's own fields. */
export interface LoadSteps<
  R,
  F extends string,
  E extends string,
  P extends string,
  C extends string,
> {
  /** The loading flag, or several: raised before the call, lowered with the answer. */
  flag: F | readonly F[];
  /** The flags' value while the call runs; false for a reload behind no loader. */
  showing?: boolean;
  /** The one request. */
  run: () => Promise<R>;
  /** Set to the answer's `hasError`; only for answers that have one. */
  error?: R extends LoadAnswer ? E : never;
  /** Keeps the answer. */
  reply?: P;
  /** Set to the answer's `statusCode`; only for answers that have one. */
  status?: R extends StatusAnswer ? C : never;
  /** Further writes from the answer, in the same action that lowers the flag. */
  onDone?: (response: R) => void;
  /**
   * Asked when the answer arrives: false means a later call of the same load owns the fields,
   * so this answer writes nothing (its flag stays with the later call).
   */
  isCurrent?: () => boolean;
}

/**
 * Runs one request for a MobX store: the flag goes up at once, and every write from the
 * answer, the flag's fall included, happens in one action after the answer arrived.
 * Returns the answer.
 */
export async function load<
  R,
  F extends string,
  E extends string = never,
  P extends string = never,
  C extends string = never,
>(
  // The keys are taken from the steps only: the store is checked against them.
  store: Record<NoInfer<F | E>, boolean> &
    Partial<Record<NoInfer<P>, R>> &
    Record<NoInfer<C>, number>,
  steps: LoadSteps<R, F, E, P, C>,
): Promise<R> {
  const flags: Record<F | E, boolean> = store;
  const replies: Partial<Record<P, R>> = store;
  const statuses: Record<C, number> = store;
  const raised: readonly F[] = typeof steps.flag === 'string' ? [steps.flag] : steps.flag;
  const showing = steps.showing ?? true;
  runInAction(() => {
    for (const flag of raised) flags[flag] = showing;
  });
  const response = await steps.run();
  if (steps.isCurrent && !steps.isCurrent()) return response;
  runInAction(() => {
    for (const flag of raised) flags[flag] = false;
    if (steps.error !== undefined) flags[steps.error] = hasErrorOf(response);
    if (steps.reply !== undefined) replies[steps.reply] = response;
    if (steps.status !== undefined) statuses[steps.status] = statusOf(response);
    steps.onDone?.(response);
  });
  return response;
}
