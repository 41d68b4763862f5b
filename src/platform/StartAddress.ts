import type { StartAddressContract } from './contracts/StartAddressContract';

// A phone always starts at the first screen.
export const StartAddress = {
  startAtFirstScreen: (): void => {},
} satisfies StartAddressContract;
