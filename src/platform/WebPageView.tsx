import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageViewContract } from './contracts/WebPageViewContract';
import type {
  WebPageRequest,
  WebPageSource,
  WebPageViewHandle,
  WebPageViewProps,
} from './WebPageViewProps';

export type { WebPageRequest, WebPageSource, WebPageViewHandle, WebPageViewProps };

// Every scheme reaches onShouldStartLoad: with the library's default list, addresses outside it
// would be handed to the system (intent:, app schemes) without asking the app.
const everyOrigin = ['*'];

/** One web page in the native web view. No message channel into the app is set up. */
export const WebPageView: WebPageViewContract = ({
  source,
  ref,
  style,
  testID,
  javaScriptEnabled = true,
  mediaPlaysWithoutTap = false,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
}) => {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      originWhitelist={everyOrigin}
      javaScriptEnabled={javaScriptEnabled}
      mediaPlaybackRequiresUserAction={!mediaPlaysWithoutTap}
      allowsInlineMediaPlayback={mediaPlaysWithoutTap}
      sharedCookiesEnabled={false}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoad?.({ url: request.url, isTopFrame: request.isTopFrame }) ?? true
      }
    />
  );
};
