// A dragged sheet closes once pulled down past half its height, or when flung down.
const closingShare = 0.5;
const flingSpeed = 700;

/** How far down a dragged sheet is drawn: never above where it rests. */
export const sheetOffset = (dy: number): number => Math.max(0, dy);

/** A released drag closes the sheet, or the sheet springs back. Speeds in points a second. */
export const closesAfterDrag = (dy: number, vy: number, sheetHeight: number): boolean =>
  dy > 0 && (dy > sheetHeight * closingShare || vy > flingSpeed);
