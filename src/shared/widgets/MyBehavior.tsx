import { createContext, useContext, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What the app's scroll behaviour asks of a scrollable view. */
export type ScrollBehavior = Pick<ScrollViewProps, 'overScrollMode'>;

// No glow or stretch at the ends of scrolled content on Android; every other platform
// default (iOS bouncing included) stays as it is.
const noOverscroll: ScrollBehavior = { overScrollMode: 'never' };

const ScrollBehaviorContext = createContext<ScrollBehavior>({});

/**
 * The app's scroll behaviour, placed by the root around every page. The shared scrollable
 * widgets read it; the Android theme (plugins/withNoOverscroll.js) gives it to every other
 * native scroll view as its default.
 */
export function MyBehavior({ children }: { children: ReactNode }) {
  return (
    <ScrollBehaviorContext.Provider value={noOverscroll}>{children}</ScrollBehaviorContext.Provider>
  );
}

/** The props a scrollable view spreads to follow the app's scroll behaviour. */
export const useScrollBehavior = (): ScrollBehavior => useContext(ScrollBehaviorContext);
