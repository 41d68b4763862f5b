import type { PictureProbeContract } from '@/platform/contracts/PictureProbeContract';

const state: { reachable: boolean; asked: string[] } = { reachable: true, asked: [] };

/** Answers at once: every picture loads unless a test says the sites cannot be reached. */
export const PictureProbe = {
  canLoad: (url: string): Promise<boolean> => {
    state.asked.push(url);
    return Promise.resolve(state.reachable);
  },
} satisfies PictureProbeContract;

export const pictureProbeDouble = {
  state,
  reset: (): void => {
    state.reachable = true;
    state.asked = [];
  },
};
