import type { ReactNode } from 'react';

export interface SwipePagerProps {
  count: number;
  /** The page shown. */
  index: number;
  /** Width of one page. */
  width: number;
  /** False leaves one-finger drags to the pages (a zoomed photo). */
  enabled: boolean;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID: string;
}
