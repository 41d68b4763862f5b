import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageViewContract } from '@/platform/contracts/WebPageViewContract';
import type {
  WebPageRequest,
  WebPageSource,
  WebPageViewHandle,
  WebPageViewProps,
} from '@/platform/WebPageViewProps';

export type { WebPageRequest, WebPageSource, WebPageViewHandle, WebPageViewProps };

interface Shown {
  props: () => WebPageViewProps;
  scripts: string[];
}

const state: { shown: Shown[] } = { shown: [] };

/** Loads nothing by itself: a test plays the page's events with `webPageViewDouble`. */
export const WebPageView: WebPageViewContract = (props) => {
  const latest = useRef(props);
  const entry = useRef<Shown>({ props: () => latest.current, scripts: [] });
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(props.ref, () => ({
    injectJavaScript: (script: string) => void entry.current.scripts.push(script),
  }));
  useEffect(() => {
    const shown = entry.current;
    state.shown.push(shown);
    return () => {
      state.shown = state.shown.filter((other) => other !== shown);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
};

function only(testID?: string): Shown {
  const matching = state.shown.filter(
    (shown) => testID === undefined || shown.props().testID === testID,
  );
  if (matching.length !== 1) {
    throw new Error(`test: ${matching.length} web views on screen for ${testID ?? 'any testID'}`);
  }
  return matching[0]!;
}

export const webPageViewDouble = {
  state,
  /** The props of the web views on screen now. */
  shown: (): WebPageViewProps[] => state.shown.map((shown) => shown.props()),
  /** The scripts run in the one web view (with that testID). */
  scripts: (testID?: string): string[] => [...only(testID).scripts],
  /** The page asks to navigate; gives the app's answer (true when it has none). */
  navigate: (url: string, isTopFrame = true, testID?: string): boolean =>
    only(testID).props().onShouldStartLoad?.({ url, isTopFrame }) ?? true,
  startLoading: (url: string, testID?: string): void => only(testID).props().onLoadStart?.(url),
  finishLoading: (url: string, testID?: string): void => only(testID).props().onLoadEnd?.(url),
  reset: (): void => {
    state.shown = [];
  },
};
