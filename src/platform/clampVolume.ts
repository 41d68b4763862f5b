/** A volume the players accept: 0 (silent) to 1 (full); a missing number plays at full. */
export const clampVolume = (volume: number): number =>
  Number.isNaN(volume) ? 1 : Math.min(1, Math.max(0, volume));
