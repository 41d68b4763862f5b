import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page by its address, or an HTML text the app made itself. */
export type WebPageSource = { uri: string } | { html: string };

/** A navigation the page is about to make. */
export interface WebPageRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** What the app can do with a view once it exists. */
export interface WebPageViewHandle {
  /** Runs a script in the page; a page the app may not reach is left alone. */
  injectJavaScript: (script: string) => void;
}

export interface WebPageViewProps {
  source: WebPageSource;
  ref?: Ref<WebPageViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Page scripts run (the default) or not. */
  javaScriptEnabled?: boolean;
  /** Sound and video may start without a tap on the page (default false). */
  mediaPlaysWithoutTap?: boolean;
  /** A page has started loading. */
  onLoadStart?: (url: string) => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: (url: string) => void;
  /** Asked before each navigation; false keeps the page where it is. All load when absent. */
  onShouldStartLoad?: (request: WebPageRequest) => boolean;
}
