import { lazyComponent } from '@/shared/widgets/lazyComponent';

import type { SheetDragZoneProps } from './SheetDragZoneProps';

/** Height of the strip along a sheet's top edge, where its drag handle sits. */
export const sheetDragZoneHeight = 28;

/**
 * The strip a finger drags a sheet down by. Loaded with the first sheet shown, together with
 * the gesture library; until then the sheet is only closed by a tap outside or Back.
 */
export const SheetDragZone = lazyComponent<SheetDragZoneProps>(
  () => import('./GestureViews').then((m) => m.SheetDragZone),
  {
    background: 'transparent',
    name: 'SheetDragZone',
    placeStyle: () => ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: sheetDragZoneHeight,
    }),
    showsRetry: false,
  },
);
