import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslated } from '@/localization/getTranslated';
import { WebPageView, type WebPageRequest, type WebPageViewHandle } from '@/platform/WebPageView';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';

import { mayNavigate } from './mayNavigate';
import { webAddress } from './webAddress';

export interface WebViewScreenArgs {
  /** The page to show; only https and http addresses are loaded. */
  url: string;
}

export type WebViewScreenProps = NativeStackScreenProps<AppStackParamList, '/webView'>;

/** Shown in place of the page when the address is not a web page's. */
export const refusedAddressMessage =
  'This link cannot be opened here. Only web pages (https or http addresses) are shown.';

// Every page is shown from its top, also one the user reached by a link.
const scrollToTop = 'window.scroll(0,0);';

const allowNavigation = ({ url, isTopFrame }: WebPageRequest) => mayNavigate(url, isTopFrame);

/** One web page inside the app, under the plain app bar; back closes it. */
export const WebViewScreen = observer(function WebViewScreen({ route }: WebViewScreenProps) {
  const address = webAddress(route.params?.url);
  const [isLoading, setIsLoading] = useState(true);
  const controller = useRef<WebPageViewHandle>(null);

  const handleLoadStart = useCallback(() => setIsLoading(false), []);
  const handleLoadEnd = useCallback(() => {
    setIsLoading(false);
    controller.current?.injectJavaScript(scrollToTop);
  }, []);

  return (
    <View style={styles.root} testID="webView.root">
      <CustomAppbar title={getTranslated('partyName')} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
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
          <>
            <WebPageView
              ref={controller}
              testID="webView.page"
              source={{ uri: address }}
              style={styles.page}
              onLoadStart={handleLoadStart}
              onLoadEnd={handleLoadEnd}
              onShouldStartLoad={allowNavigation}
            />
            <CustomProgressIndicatorWidget
              testID="webView.loader"
              isDim={false}
              isVisible={isLoading}
            />
          </>
        )}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
