import type { ReactNode } from 'react';

import type { WebPageViewProps } from '../WebPageViewProps';

/** One web page inside the app's screen. */
export type WebPageViewContract = (props: WebPageViewProps) => ReactNode;
