import { runInAction } from 'mobx';
import { forgetMemberSecrets } from '@/logger/redactSecrets';

/**
 * Whatever keeps a member's data in memory registers here how to forget it; the end of a
 * session (log-out, a deleted account, a refused session or refresh) runs them all, so the
 * next person on the phone never sees or sends the last member's values. Look-up lists that
 * belong to no one (geography, gateways, the app configuration) are not registered.
 */
type Forget = () => void;

/** `input`: what a person typed or picked on a page (a form's record, its pictures). */
export interface HolderOptions {
  readonly input?: boolean;
}

// Module-level holders and shared stores, by name; a name registered again is replaced.
const named = new Map<string, { forget: Forget; input: boolean }>();

interface InstanceEntry {
  readonly kind: string;
  readonly input: boolean;
  readonly target: { deref(): object | undefined };
  readonly forget: (instance: object) => void;
}

// Stores made per owner (each screen's own profile or token store) go with their owner:
// held weakly, so registering one keeps no finished screen alive.
const instances = new Set<InstanceEntry>();

const holdWeakly = (instance: object): { deref(): object | undefined } =>
  typeof WeakRef === 'function' ? new WeakRef(instance) : { deref: () => instance };

let ends = 0;

export const sessionReset = {
  /** A holder with one instance for the run (a module-level value, a shared store). */
  register(name: string, forget: Forget, options: HolderOptions = {}): void {
    named.set(name, { forget, input: options.input === true });
  },

  /** Every instance of a store kind; `forget` empties that instance's member values. */
  registerInstance<T extends object>(
    kind: string,
    instance: T,
    forget: (instance: T) => void,
    options: HolderOptions = {},
  ): void {
    instances.add({
      kind,
      input: options.input === true,
      target: holdWeakly(instance),
      forget: forget as (i: object) => void,
    });
  },

  /**
   * Forgets the member's data everywhere, in one action: observers see the visitor's state.
   * `keepInput` where the session ends under the page the person is on (a 412, a refused
   * refresh): what they typed or picked there stays, so nothing typed is lost.
   */
  run({ keepInput = false }: { keepInput?: boolean } = {}): void {
    ends += 1;
    runInAction(() => {
      for (const { forget, input } of named.values()) if (!(keepInput && input)) forget();
      for (const entry of instances) {
        const instance = entry.target.deref();
        if (instance === undefined) instances.delete(entry);
        else if (!(keepInput && entry.input)) entry.forget(instance);
      }
    });
  },

  /**
   * Taken when a member's load starts: false once a session has ended since, so an answer
   * that arrives after the log-out writes nothing.
   */
  sameSession(): () => boolean {
    const at = ends;
    return () => ends === at;
  },

  /**
   * A member's load whose answer arrives after the session ended counts as failed: nothing of
   * the member is shown to whoever uses the phone now, and the screen offers its retry.
   */
  failedOnceEnded<R extends { hasError: boolean }>(
    run: () => Promise<R>,
    failed: () => R,
  ): () => Promise<R> {
    return async () => {
      const same = sessionReset.sameSession();
      const response = await run();
      if (same()) return response;
      const dropped = failed();
      dropped.hasError = true;
      return dropped;
    };
  },

  /** What is registered: the named holders and the kinds of per-owner stores. */
  registered(): { names: string[]; kinds: string[] } {
    const kinds = new Set<string>();
    for (const entry of instances) if (entry.target.deref() !== undefined) kinds.add(entry.kind);
    return { names: [...named.keys()], kinds: [...kinds] };
  },
};

// The member's values masked in the logs go with the member.
sessionReset.register('member log masks', forgetMemberSecrets);
