import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';
import { lazyComponent } from '@/shared/widgets/lazyComponent';

import { BannerStore } from './BannerStore';

// The card and the artwork catalogue it draws from arrive with the first banner, not at start.
const Banner = lazyComponent(() => import('./BannerCard').then((m) => m.BannerCard), {
  background: colors.bannerBackground,
  name: 'BannerCard',
  showsRetry: false,
});

/** Draws the short-lived banners over the top of whatever screen is showing. */
export const BannerHost = observer(function BannerHost() {
  const store = BannerStore.getInstance();

  useEffect(() => {
    store.attachHost();
    return () => store.detachHost();
  }, [store]);

  return (
    <>
      {store.banners.map((banner) => (
        <View key={banner.id} style={styles.slot} pointerEvents="box-none">
          <Banner banner={banner} />
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 10, right: 10, top: 50, height: 80 },
});
