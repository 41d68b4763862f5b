import type { StartAddressContract } from './contracts/StartAddressContract';

// The navigator opens the page the address names; replacing the address (not adding an
// entry) makes it open the first screen instead, with no way back to the old address.
export const StartAddress = {
  startAtFirstScreen: (): void => {
    if (typeof window === 'undefined') return;
    if (window.location.pathname === '/' && window.location.search === '') return;
    window.history.replaceState(null, '', '/');
  },
} satisfies StartAddressContract;
