import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { WebPageView, type WebPageRequest } from '@/platform/WebPageView';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { popWithResult } from '@/shared/routes/routeResult';
import { WebPageFrame } from '@/shared/webview/WebPageFrame';
import { BuildText } from '@/shared/widgets/BuildText';

export interface PaymentWebPageProps {
  testID: string;
  startUrl: string;
  /**
   * What the screen closes with when the page goes to `url`: undefined lets the page go on.
   * Never asked about the start page.
   */
  resultOf: (url: string) => string | undefined;
  /** The gateway's page may start sound or video without a tap (default false). */
  mediaPlaysWithoutTap?: boolean;
}

/**
 * A payment page in the app's web view. The first navigation that ends the payment closes the
 * screen with its result, once; back closes it with none. Addresses are never logged: they
 * carry the member's mobile number.
 */
export const PaymentWebPage = observer(function PaymentWebPage({
  testID,
  startUrl,
  resultOf,
  mediaPlaysWithoutTap = false,
}: PaymentWebPageProps) {
  const [isLoading, setIsLoading] = useState(true);
  const closed = useRef(false);

  const closeOn = useCallback(
    (url: string): boolean => {
      if (closed.current || url === startUrl) return false;
      const result = resultOf(url);
      if (result === undefined) return false;
      closed.current = true;
      popWithResult(result);
      return true;
    },
    [startUrl, resultOf],
  );

  // Phones ask before each navigation: a closing one is cancelled.
  const handleShouldStart = useCallback(
    ({ url }: WebPageRequest): boolean => !closeOn(url) && !closed.current,
    [closeOn],
  );
  // The browser's frame only reports pages once loaded.
  const handleLoad = useCallback(
    (url: string) => {
      setIsLoading(false);
      closeOn(url);
    },
    [closeOn],
  );

  return (
    // A payment page's bar has only its way back.
    <WebPageFrame testID={testID} title="" isLoading={isLoading && startUrl !== ''}>
      {startUrl === '' ? (
        // No page to show (its address was lost with a browser reload): say so, never blank.
        <BuildText
          testID={`${testID}.noPage`}
          text={getTranslated('tryAgainLater')}
          fontSize={FontConstant.small14px()}
          color={colors.text}
          textAlign="center"
          style={styles.noPage}
        />
      ) : (
        <WebPageView
          testID={`${testID}.page`}
          source={{ uri: startUrl }}
          style={styles.page}
          mediaPlaysWithoutTap={mediaPlaysWithoutTap}
          onShouldStartLoad={handleShouldStart}
          onLoadStart={handleLoad}
          onLoadEnd={handleLoad}
        />
      )}
    </WebPageFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  noPage: { marginTop: 32, marginHorizontal: 24 },
});
