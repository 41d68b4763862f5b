/** A bundled sound file, as `require` gives it. */
export type SoundSource = number;
