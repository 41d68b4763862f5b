import type { ReactNode } from 'react';

import { BottomSheetStore, type SheetOptions } from './BottomSheetStore';

export type { SheetOptions };

/**
 * Opens a modal sheet along the bottom of the screen, above the keyboard. `build` gets the
 * sheet's close; the promise resolves with the value given to it, or undefined when the
 * barrier or the back key closed the sheet.
 */
export function showModalBottomSheet<T>(
  build: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return BottomSheetStore.getInstance().open(build, { ...options, placement: 'bottom' });
}
