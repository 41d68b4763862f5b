import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationContract } from '@/platform/contracts/LottieAnimationContract';
import {
  lottieDurationMs,
  type LottieAnimationData,
  type LottieAnimationProps,
} from '@/platform/LottieAnimationProps';

export type { LottieAnimationData, LottieAnimationProps };

interface Shown {
  props: () => LottieAnimationProps;
}

const state: { shown: Shown[]; failLoading: boolean } = { shown: [], failLoading: false };

/** Reports "loaded" on mount (or "failed" when told to); plays to its end only on `finish`. */
export const LottieAnimation: LottieAnimationContract = (props) => {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: Shown = { props: () => latest.current };
    state.shown.push(entry);
    const { source, onLoaded, onFailed } = latest.current;
    if (state.failLoading) onFailed?.('test: animation not readable');
    else onLoaded?.(lottieDurationMs(source));
    return () => {
      state.shown = state.shown.filter((shown) => shown !== entry);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
};

export const lottieAnimationDouble = {
  state,
  /** The animations on screen now, with their current props. */
  shown: (): LottieAnimationProps[] => state.shown.map((shown) => shown.props()),
  /** Plays the animations with this testID (all when absent) to their end. */
  finish: (testID?: string): void => {
    for (const shown of [...state.shown]) {
      const props = shown.props();
      if (testID === undefined || props.testID === testID) props.onFinished?.();
    }
  },
  reset: (): void => {
    state.shown = [];
    state.failLoading = false;
  },
};
