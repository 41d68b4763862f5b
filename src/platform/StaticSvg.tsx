import type { StaticSvgContract } from './contracts/StaticSvgContract';

export type { StaticSvgProps } from './StaticSvgProps';

/** Drawn by the native vector renderer. */
export const StaticSvg: StaticSvgContract = ({ component: Picture }) => (
  <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
);
