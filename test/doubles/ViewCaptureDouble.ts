import type { View } from 'react-native';

import type { ViewCaptureContract } from '@/platform/contracts/ViewCaptureContract';

type Mode = 'writes' | 'fails' | 'writesNothing';

const state: { names: string[]; mode: Mode } = { names: [], mode: 'writes' };

/** Captures nothing real: each capture "writes" /captures/<name> unless told otherwise. */
export const ViewCapture = {
  capturePng: async (view: View | null, name: string): Promise<string | null> => {
    if (!view) throw new Error('No view to capture.');
    state.names.push(name);
    if (state.mode === 'fails') throw new Error('test: capture failed');
    return state.mode === 'writesNothing' ? null : `/captures/${name}`;
  },
} satisfies ViewCaptureContract;

export const viewCaptureDouble = {
  get names(): readonly string[] {
    return state.names;
  },
  /** The next captures fail, or write nothing as in the browser. */
  set: (mode: Mode): void => void (state.mode = mode),
  reset: (): void => {
    state.names.splice(0);
    state.mode = 'writes';
  },
};
