import { useNavigationState, useRoute } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';

import { modalRouteNames } from './modalRoutes';

interface Hold {
  promise?: Promise<void>;
  release?: () => void;
}

// Suspends while `frozen`: the screen keeps its tree and its state, React keeps it hidden and
// puts its updates off until it shows again.
function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const hold = useRef<Hold>({}).current;
  if (frozen) {
    hold.promise ??= new Promise<void>((resolve) => (hold.release = resolve));
    throw hold.promise;
  }
  if (hold.promise) {
    hold.release?.();
    hold.promise = undefined;
  }
  return <>{children}</>;
}

/**
 * A stack screen that a page above covers whole (not a dialog or a sheet) is hidden by the
 * navigator. Left running, its lists would measure themselves at zero size and draw every row
 * on the tap that opens the next page, delaying it; frozen, it resumes as it was on Back.
 * A screen covered from its first render (a stack restored whole) is left alone: it has
 * nothing drawn to keep, and a render suspended before its first commit keeps no hold.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const covered = useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index >= 0 && state.routes.slice(index + 1).some((r) => !modalRouteNames.has(r.name));
  });
  return (
    <Suspense fallback={null}>
      <Suspender frozen={mounted && covered}>{children}</Suspender>
    </Suspense>
  );
}
