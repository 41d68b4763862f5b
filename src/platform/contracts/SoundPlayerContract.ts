import type { SoundSource } from '../SoundSource';

/** Plays short bundled sounds; nobody waits for them. */
export interface SoundPlayerContract {
  /** Starts the sound once at the given volume (0 to 1, full when absent). */
  play: (source: SoundSource, volume?: number) => void;
}
