/** A tap on one of the app's notices, as the service reports it. */
export interface NoticeTap {
  /** The notice's id; with the payload it tells a repeated report of the same tap. */
  id?: string;
  payload?: string;
}

type TapCallback = (payload: string | undefined) => void;

// The same tap can be reported twice on a cold start: as the launch notice and as a
// background event. A second such report of the same notice this soon is dropped.
const repeatWindowMs = 10_000;

/**
 * Routes taps to the one tap callback. A tap reported before the callback is installed (a
 * background event on a cold start) waits for it.
 */
export function createTapRouter() {
  let callback: TapCallback | undefined;
  let waiting: (string | undefined)[] = [];
  const recent = new Map<string, number>();

  /** False when the same notice was reported within the window. */
  const isFirstReport = (tap: NoticeTap): boolean => {
    const key = `${tap.id ?? ''}\u0000${tap.payload ?? ''}`;
    const now = Date.now();
    const last = recent.get(key);
    recent.set(key, now);
    for (const [other, at] of recent) if (now - at >= repeatWindowMs) recent.delete(other);
    return last === undefined || now - last >= repeatWindowMs;
  };

  return {
    setCallback(next: TapCallback): void {
      callback = next;
      const pending = waiting;
      waiting = [];
      for (const payload of pending) next(payload);
    },

    /** A tap; one made outside the foreground is dropped when the launch already reported it. */
    deliver(tap: NoticeTap, { inBackground = false }: { inBackground?: boolean } = {}): void {
      if (inBackground && !isFirstReport(tap)) return;
      if (callback) callback(tap.payload);
      else waiting.push(tap.payload);
    },

    /** Whether the notice that launched the app still needs handling (no background report). */
    claimLaunch(tap: NoticeTap): boolean {
      return isFirstReport(tap);
    },

    reset(): void {
      callback = undefined;
      waiting = [];
      recent.clear();
    },
  };
}
