import { createElement } from 'react';

import type { StaticSvgContract } from './contracts/StaticSvgContract';

export type { StaticSvgProps } from './StaticSvgProps';

// In the browser a drawing as one image costs a fraction of the same drawing as a tree of
// components, which matters where a list shows a stand-in on every row.
const addresses = new Map<string, string>();
const addressOf = (markup: string): string => {
  let address = addresses.get(markup);
  if (address === undefined) {
    address = `data:image/svg+xml,${encodeURIComponent(markup)}`;
    addresses.set(markup, address);
  }
  return address;
};

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/** Drawn by the browser from the file's own text. */
export const StaticSvg: StaticSvgContract = ({ markup }) =>
  createElement('img', { src: addressOf(markup), alt: '', draggable: false, style: fill });
