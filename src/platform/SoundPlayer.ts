import { createAudioPlayer } from 'expo-audio';

import { LogView } from '@/logger/LogView';

import { clampVolume } from './clampVolume';
import type { SoundPlayerContract } from './contracts/SoundPlayerContract';
import type { SoundSource } from './SoundSource';

export type { SoundSource } from './SoundSource';

/** Plays short bundled sounds; nobody waits for them. */
export const SoundPlayer = {
  /** Starts the sound once at the given volume (kept within 0 to 1). */
  play: (source: SoundSource, volume = 1): void => {
    try {
      const player = createAudioPlayer(source);
      player.volume = clampVolume(volume);
      // The player is not tied to a screen: free it once it has played.
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        subscription.remove();
        player.remove();
      });
      player.play();
    } catch (error) {
      LogView.error(`Playing a sound failed: ${String(error)}`);
    }
  },
} satisfies SoundPlayerContract;
