import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

import { colors } from '@/shared/constants/theme';

import { useScrollBehavior } from './MyBehavior';

export interface AppRefreshIndicatorProps {
  /**
   * The reload. A promise keeps the spinner until it settles; any other result, or no handler,
   * closes it at once (the list changes when its answer arrives).
   */
  onRefresh?: () => unknown;
  /** A scroll view or list; pulling it down past its top runs `onRefresh`. */
  children: ReactElement<ScrollViewProps>;
  testID?: string;
}

/** Pull-to-refresh around a list, with the app's blue spinner. */
export function AppRefreshIndicator({
  onRefresh,
  children,
  testID = 'refreshIndicator',
}: AppRefreshIndicatorProps) {
  const behavior = useScrollBehavior();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  return cloneElement(children, {
    ...behavior,
    refreshControl: (
      <RefreshControl
        testID={testID}
        refreshing={refreshing}
        onRefresh={() => void refresh().catch(() => undefined)}
        colors={[colors.primary]}
        tintColor={colors.primary}
        progressViewOffset={40}
      />
    ),
  });
}
