import { Asset } from 'expo-asset';

import { LogView } from '@/logger/LogView';

import { clampVolume } from './clampVolume';
import type { SoundPlayerContract } from './contracts/SoundPlayerContract';
import type { SoundSource } from './SoundSource';

export type { SoundSource } from './SoundSource';

const logFailure = (error: unknown): void =>
  LogView.error(`Playing a sound failed: ${String(error)}`);

/** Plays short bundled sounds through HTML audio; nobody waits for them. */
export const SoundPlayer = {
  /** Starts the sound once at the given volume (kept within 0 to 1). */
  play: (source: SoundSource, volume = 1): void => {
    try {
      const audio = new Audio(Asset.fromModule(source).uri);
      audio.volume = clampVolume(volume);
      // A browser may refuse sound before the first user gesture; the app goes on silently.
      audio.play().catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  },
} satisfies SoundPlayerContract;
