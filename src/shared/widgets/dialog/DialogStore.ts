import { action, makeObservable, observableShallow } from 'mobx';

import { LogView } from '@/logger/LogView';
import { dismissModalRoute, presentModalRoute } from '@/shared/routes/modalRoutes';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';

export interface DialogOptions {
  /** A tap outside the dialog closes it (default true). */
  isBarrierDismiss?: boolean;
  /** Yes / No instead of a single OK (default false). */
  isOptionRequired?: boolean;
  onPressed?: () => void | Promise<void>;
}

export interface DialogEntry {
  readonly id: number;
  readonly message: string;
  /** The caller's width and font unit. */
  readonly horizontal: number;
  /** The caller's height unit. */
  readonly vertical: number;
  readonly isBarrierDismiss: boolean;
  readonly isOptionRequired: boolean;
  readonly onPressed?: () => void | Promise<void>;
}

// A callback's failure must not escape a button press as an unhandled rejection.
function runCallback(callback: (() => void | Promise<void>) | undefined): void {
  if (!callback) return;
  const report = (error: unknown) => LogView.error(`Dialog callback failed: ${String(error)}`);
  try {
    const result = callback();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * The open message dialogs, oldest first. Each is shown as a route of the root navigator
 * ("/messageDialog"), so Back closes it and a page opened from it goes over it.
 */
export class DialogStore {
  private static instance: DialogStore | undefined;

  dialogs: DialogEntry[] = [];

  private readonly closers = new Map<number, () => void>();
  private nextId = 1;

  private constructor() {
    makeObservable(
      this,
      { dialogs: observableShallow, open: action, close: action },
      { name: '_DialogStore' },
    );
  }

  static getInstance(): DialogStore {
    DialogStore.instance ??= new DialogStore();
    return DialogStore.instance;
  }

  get top(): DialogEntry | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }

  find(id: number): DialogEntry | undefined {
    return this.dialogs.find((d) => d.id === id);
  }

  /** Shows a dialog over the others; resolves when it closes, however that happens. */
  open(
    message: string,
    horizontal: number,
    vertical: number,
    options: DialogOptions = {},
  ): Promise<void> {
    const entry: DialogEntry = {
      id: this.nextId++,
      message,
      horizontal,
      vertical,
      isBarrierDismiss: options.isBarrierDismiss ?? true,
      isOptionRequired: options.isOptionRequired ?? false,
      onPressed: options.onPressed,
    };
    this.dialogs.push(entry);
    const closed = new Promise<void>((resolve) => this.closers.set(entry.id, resolve));
    presentModalRoute('/messageDialog', entry.id);
    return closed;
  }

  /**
   * Closes one dialog and takes its route off the stack; its route leaving by itself (Back,
   * a pop, a reset) closes it too. Any dialog closing ends the single-dialog guard.
   */
  close(id: number): void {
    const index = this.dialogs.findIndex((d) => d.id === id);
    if (index < 0) return;
    this.dialogs.splice(index, 1);
    SingleDialogPopUp.getInstance().setShowing(false);
    dismissModalRoute('/messageDialog', id);
    const resolve = this.closers.get(id);
    this.closers.delete(id);
    resolve?.();
  }

  /** Closes the top-most dialog; false when none is open. */
  closeTop(): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** OK: closes, or hands over to the callback, which decides whether to close. */
  pressOk(id: number): void {
    const entry = this.dialogs.find((d) => d.id === id);
    if (!entry) return;
    if (entry.onPressed) runCallback(entry.onPressed);
    else this.close(id);
  }

  pressYes(id: number): void {
    const entry = this.dialogs.find((d) => d.id === id);
    if (!entry) return;
    runCallback(entry.onPressed);
    this.close(id);
  }

  pressNo(id: number): void {
    this.close(id);
  }

  pressBarrier(id: number): void {
    const entry = this.dialogs.find((d) => d.id === id);
    if (entry?.isBarrierDismiss) this.close(id);
  }
}
