import type { ViewStyle } from 'react-native';

/** The smallest tap target, in points, on either side. */
export const minTapTarget = 44;

/**
 * The style of a pressable round a drawing of `width` × `height` that is smaller than a tap
 * target: the pressable grows to `minTapTarget` on each short side, centred on the drawing,
 * and negative margins keep the drawing where the layout put it. Unlike a hit slop this holds
 * in the browser too, which ignores hit slop.
 */
export function tapTargetBox(width: number, height: number = width): ViewStyle {
  const across = Math.max(0, (minTapTarget - width) / 2);
  const down = Math.max(0, (minTapTarget - height) / 2);
  return {
    minWidth: minTapTarget,
    minHeight: minTapTarget,
    marginHorizontal: -across,
    marginVertical: -down,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
