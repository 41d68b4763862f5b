import { DialogStore, type DialogOptions } from './DialogStore';

/**
 * Shows the app's message dialog, from anywhere (no screen needed). The dialog opens on the
 * next turn of the event loop, so calls made together stack in call order. An absent or
 * empty message shows nothing. Resolves when the dialog has closed.
 */
export function customDialogMessage(
  message: string | null | undefined,
  horizontal: number,
  vertical: number,
  options: DialogOptions = {},
): Promise<void> {
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      if (!message) {
        resolve();
        return;
      }
      void DialogStore.getInstance().open(message, horizontal, vertical, options).then(resolve);
    }, 0);
  });
}

/** Closes the top-most message dialog, as its own buttons do. */
export function closeTopDialog(): void {
  DialogStore.getInstance().closeTop();
}
