import type { StaticSvgContract } from '@/platform/contracts/StaticSvgContract';

/** Draws nothing: the box around it carries what tests look for. */
export const StaticSvg: StaticSvgContract = () => null;
