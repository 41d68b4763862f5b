export interface SheetDragZoneProps {
  /** How far the finger has moved down since the drag began. */
  onDrag: (dy: number) => void;
  /** The finger let go (or the drag was cancelled: 0, 0), with its speed in points a second. */
  onRelease: (dy: number, vy: number) => void;
  testID: string;
}
