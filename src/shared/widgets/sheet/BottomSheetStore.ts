import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import { dismissModalRoute, presentModalRoute } from '@/shared/routes/modalRoutes';

/**
 * Where an overlay sits: a sheet along the bottom edge, a dialog in the middle, or a
 * full-screen layer that draws its own content straight on the barrier.
 */
export type OverlayPlacement = 'bottom' | 'center' | 'fullScreen';

export interface SheetOptions {
  /** Height of the sheet; it takes the height of its content when absent. */
  height?: number;
  /** Radius of the two top corners (default 0). */
  topRadius?: number;
  /** A tap on the barrier or the back key closes it (default true). */
  isDismissible?: boolean;
  /**
   * The sheet draws a drag handle along its top edge: a finger dragging it down closes the
   * sheet (bottom sheets that may be dismissed only).
   */
  hasDragHandle?: boolean;
  testID?: string;
}

export interface OverlayOptions extends SheetOptions {
  placement?: OverlayPlacement;
  /** Colour of the barrier; the toolkit's dim when absent. */
  barrierColor?: string;
}

export interface SheetEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly placement: OverlayPlacement;
  readonly height?: number;
  readonly topRadius: number;
  readonly isDismissible: boolean;
  readonly hasDragHandle: boolean;
  readonly barrierColor?: string;
  readonly testID: string;
}

/**
 * The open sheets and centred overlays, oldest first. Each is shown as a route of the root
 * navigator ("/modalSheet") over the page that opened it.
 */
export class BottomSheetStore {
  private static instance: BottomSheetStore | undefined;

  sheets: SheetEntry[] = [];

  private readonly closers = new Map<number, (value: unknown) => void>();
  private nextId = 1;

  private constructor() {
    makeObservable(
      this,
      { sheets: observableShallow, close: action },
      { name: '_BottomSheetStore' },
    );
  }

  static getInstance(): BottomSheetStore {
    BottomSheetStore.instance ??= new BottomSheetStore();
    return BottomSheetStore.instance;
  }

  get top(): SheetEntry | undefined {
    return this.sheets[this.sheets.length - 1];
  }

  find(id: number): SheetEntry | undefined {
    return this.sheets.find((sheet) => sheet.id === id);
  }

  /** Opens an overlay over the others; resolves with the value it closes with. */
  open<T>(
    build: (close: (value?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId++;
    const close = (value?: T) => this.close(id, value);
    const promise = new Promise<T | undefined>((resolve) => {
      this.closers.set(id, (value) => resolve(value as T | undefined));
    });
    const entry: SheetEntry = {
      id,
      content: build(close),
      placement: options.placement ?? 'bottom',
      height: options.height,
      topRadius: options.topRadius ?? 0,
      isDismissible: options.isDismissible ?? true,
      hasDragHandle: options.hasDragHandle ?? false,
      barrierColor: options.barrierColor,
      testID: options.testID ?? 'sheet',
    };
    action(() => this.sheets.push(entry))();
    presentModalRoute('/modalSheet', id);
    return promise;
  }

  /**
   * Closes one overlay and takes its route off the stack; its route leaving by itself closes
   * it too, with no value. A second close of the same one does nothing.
   */
  close(id: number, value?: unknown): void {
    const index = this.sheets.findIndex((sheet) => sheet.id === id);
    if (index < 0) return;
    this.sheets.splice(index, 1);
    dismissModalRoute('/modalSheet', id);
    const resolve = this.closers.get(id);
    this.closers.delete(id);
    resolve?.(value);
  }

  /** Closes every overlay without a value (a reset of the whole app, tests). */
  closeAll(): void {
    for (const sheet of [...this.sheets].reverse()) this.close(sheet.id);
  }

  pressBarrier(id: number): void {
    const entry = this.sheets.find((sheet) => sheet.id === id);
    if (entry?.isDismissible) this.close(id);
  }

  /** The back key on an overlay: it closes when it may be dismissed, and goes no further. */
  pressBack(id: number): void {
    this.pressBarrier(id);
  }
}
