import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isClosingPaymentUrl } from '@/donation/utils/isClosingPaymentUrl';
import { getTranslated } from '@/localization/getTranslated';
import { WebPageView, type WebPageRequest } from '@/platform/WebPageView';
import { colors } from '@/shared/constants/theme';
import { popWithResult } from '@/shared/routes/routeResult';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';

export type DonationRedirectScreenArgs = { startUrl: string };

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
    <View style={styles.root} testID="donationRedirect.root">
      <CustomAppbar title={getTranslated('partyName')} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {startUrl === '' ? null : (
          <WebPageView
            testID="donationRedirect.page"
            source={{ uri: startUrl }}
            style={styles.page}
            onShouldStartLoad={handleShouldStart}
            onLoadStart={handleLoad}
            onLoadEnd={handleLoad}
          />
        )}
        <CustomProgressIndicatorWidget
          testID="donationRedirect.loader"
          isDim={false}
          isVisible={isLoading && startUrl !== ''}
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  page: { flex: 1 },
});
