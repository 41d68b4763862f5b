/*
 * Plays nothing: each call appends its source and volume to a module-level list that lasts until
 * `reset`.
 */
import type { SoundPlayerContract } from '@/platform/contracts/SoundPlayerContract';
import type { SoundSource } from '@/platform/SoundSource';

export type { SoundSource } from '@/platform/SoundSource';

const state: { played: { source: SoundSource; volume: number }[] } = { played: [] };

/** Records what was played, with the volume asked for. */
export const SoundPlayer = {
  // `play(source)` is recorded with volume 1, an explicit 0 as 0.
  play: (source: SoundSource, volume = 1): void => {
    state.played.push({ source, volume });
  },
} satisfies SoundPlayerContract;

export const soundPlayerDouble = { state, reset: (): void => void (state.played = []) };
