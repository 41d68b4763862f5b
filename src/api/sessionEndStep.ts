/**
 * What the app does once a session has ended and its stored data is gone. Start-up registers
 * it, so the status handler reaches no store or screen and the request road stays a leaf.
 */
type Step = () => void;

let registered: Step | undefined;
type Forget = (options: { keepInput: boolean }) => void;

let forget: Forget | undefined;

export const sessionEndStep = {
  /** Replaces the step; the last registration wins. */
  register(step: Step): void {
    registered = step;
  },
  /** Runs the registered step; with none registered there is nothing more to do. */
  run(): void {
    registered?.();
  },
  /** Replaces what forgets the member's data held in memory; the last registration wins. */
  registerForget(step: Forget): void {
    forget = step;
  },
  /**
   * Forgets the member's data held in memory, as the stored data was just cleared; with
   * `keepInput` what the person typed on the page they stay on is kept.
   */
  forgetMemberData(options: { keepInput: boolean }): void {
    forget?.(options);
  },
};
