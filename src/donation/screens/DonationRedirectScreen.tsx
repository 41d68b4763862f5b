import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isClosingPaymentUrl } from '@/donation/utils/isClosingPaymentUrl';
import { getTranslated } from '@/localization/getTranslated';
import { WebPageView, type WebPageRequest } from '@/platform/WebPageView';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { popWithResult } from '@/shared/routes/routeResult';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { WebPageFrame } from '@/shared/webview/WebPageFrame';
import { BuildText } from '@/shared/widgets/BuildText';

/**
 * A payment page of the public web site. The first navigation to a page that ends the payment
 * closes the screen with that page's address; back closes it with none.
 */
export const DonationRedirectScreen = observer(function DonationRedirectScreen({
  route,
  construction,
}: RouteScreenProps<'/donationRedirectScreen'>) {
  const startUrl = route.params?.startUrl ?? construction.startUrl;
  const [isLoading, setIsLoading] = useState(true);
  const closed = useRef(false);

  // The start page is never a result, whatever its query holds.
  const closeOn = useCallback(
    (url: string): boolean => {
      if (closed.current || url === startUrl || !isClosingPaymentUrl(url)) return false;
      closed.current = true;
      popWithResult(url);
      return true;
    },
    [startUrl],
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
    <WebPageFrame testID="donationRedirect" isLoading={isLoading && startUrl !== ''}>
      {startUrl === '' ? (
        // No page to show (its address was lost with a browser reload): say so, never blank.
        <BuildText
          testID="donationRedirect.noPage"
          text={getTranslated('tryAgainLater')}
          fontSize={FontConstant.small14px()}
          color={colors.text}
          textAlign="center"
          style={styles.noPage}
        />
      ) : (
        <WebPageView
          testID="donationRedirect.page"
          source={{ uri: startUrl }}
          style={styles.page}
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
