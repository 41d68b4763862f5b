import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerContract } from '@/platform/contracts/YoutubePlayerContract';
import type { YoutubePlayerParameters, YoutubePlayerProps } from '@/platform/YoutubePlayerProps';

export type { YoutubePlayerParameters, YoutubePlayerProps };

const state: { shown: (() => YoutubePlayerProps)[]; created: YoutubePlayerProps[] } = {
  shown: [],
  created: [],
};

/** Draws an empty box and keeps what each player on screen was given. */
export const YoutubePlayer: YoutubePlayerContract = (props) => {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = () => latest.current;
    state.shown.push(entry);
    state.created.push(latest.current);
    return () => {
      state.shown = state.shown.filter((shown) => shown !== entry);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
};

export const youtubePlayerDouble = {
  /** The players on screen now, with their current props. */
  shown: (): YoutubePlayerProps[] => state.shown.map((shown) => shown()),
  /** Every player created since the last reset, in order. */
  created: (): YoutubePlayerProps[] => [...state.created],
  reset: (): void => {
    state.shown = [];
    state.created = [];
  },
};
