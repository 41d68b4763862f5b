import type { ReactNode } from 'react';

import type { StaticSvgProps } from '../StaticSvgProps';

/** A drawing that never changes, filling its box whole and centred. */
export type StaticSvgContract = (props: StaticSvgProps) => ReactNode;
