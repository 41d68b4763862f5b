/*
 * Shows one web page inside the app, or a message when the address is refused. The route's address
 * is checked once per render, and the result decides both what is drawn and whether the loader may
 * appear. The page view reports back through callbacks: load events hide the loader and scroll the
 * page up, and each navigation request is answered by mayNavigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPageView, type WebPageRequest, type WebPageViewHandle } from '@/platform/WebPageView';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { BuildText } from '@/shared/widgets/BuildText';

import { mayNavigate } from './mayNavigate';
import { WebPageFrame } from './WebPageFrame';
import { webAddress } from './webAddress';

export type WebViewScreenProps = NativeStackScreenProps<AppStackParamList, '/webView'>;

/** Shown in place of the page when the address is not a web page's. */
export const refusedAddressMessage =
  'This link cannot be opened here. Only web pages (https or http addresses) are shown.';

// Every page is shown from its top, also one the user reached by a link.
const scrollToTop = 'window.scroll(0,0);';

/**
 * Kept outside the component because it needs no state; the page view thus gets the same function
 * on every render.
 */
const allowNavigation = ({ url, isTopFrame }: WebPageRequest) => mayNavigate(url, isTopFrame);

/** One web page inside the app, under the plain app bar; back closes it. */
export const WebViewScreen = observer(function WebViewScreen({ route }: WebViewScreenProps) {
  // Undefined when the route has no parameters or the address is not acceptable; otherwise the
  // trimmed text.
  const address = webAddress(route.params?.url);
  // Starts true and is only ever set to false, so the loader covers the first load and does not
  // return for links followed within the page.
  const [isLoading, setIsLoading] = useState(true);
  const controller = useRef<WebPageViewHandle>(null);

  const handleLoadStart = useCallback(() => setIsLoading(false), []);
  // Clears the loader again in case a load ends without a reported start. The handle is null while
  // no page view is mounted, hence the optional call.
  const handleLoadEnd = useCallback(() => {
    setIsLoading(false);
    controller.current?.injectJavaScript(scrollToTop);
  }, []);

  return (
    <WebPageFrame testID="webView" isLoading={isLoading && address !== undefined}>
      {address === undefined ? (
        <View style={styles.refused}>
          <BuildText
            testID="webView.refused"
            text={refusedAddressMessage}
            textAlign="center"
            color={colors.textDark}
            fontSize={FontConstant.medium16px()}
          />
        </View>
      ) : (
        <WebPageView
          ref={controller}
          testID="webView.page"
          source={{ uri: address }}
          style={styles.page}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          onShouldStartLoad={allowNavigation}
        />
      )}
    </WebPageFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
