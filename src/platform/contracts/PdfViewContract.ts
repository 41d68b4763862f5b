import type { ReactNode } from 'react';

import type { PdfViewProps } from '../PdfViewProps';

/** A PDF document shown inside the app's screen, paged by scrolling. */
export type PdfViewContract = (props: PdfViewProps) => ReactNode;
