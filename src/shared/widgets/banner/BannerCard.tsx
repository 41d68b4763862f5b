/*
 * Renders a single banner entry as one pressable row and, on a tap, hands the whole entry to
 * `openBannerDownload`. The returned promise is discarded because that function catches its own
 * failures and prints them. The card holds no state, position or timer: `BannerHost` places it in
 * a slot, and the store entry's removal is what takes it off the screen. A tap therefore leaves
 * the banner up until its time has run out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import type { BannerEntry } from './BannerStore';
import { openBannerDownload } from './openBannerDownload';

/** One banner: the logo, the message and, for a download, the file's title. */
export const BannerCard = ({ banner }: { banner: BannerEntry }) => (
  <Pressable
    style={styles.card}
    testID="banner.card"
    accessibilityRole="button"
    onPress={() => void openBannerDownload(banner)}
  >
    <View style={styles.logoDisc}>
      {Assets.icons.zeltoLogo.svg({ width: 20, height: 20, testID: 'banner.logo' })}
    </View>
    <View style={styles.gap} />
    <View style={styles.column}>
      <View style={styles.row}>
        <BuildText
          testID="banner.message"
          text={banner.message}
          fontSize={14}
          fontWeight="700"
          color={colors.bannerText}
          // A message longer than its share of the row wraps; "Zelto . now" keeps its width.
          maxLines={2}
          overflow="ellipsis"
          style={styles.message}
        />
        <View style={styles.gapMessage} />
        <BuildText
          text="Zelto . now"
          fontSize={14}
          color={colors.bannerText}
          maxLines={1}
          style={styles.fixed}
        />
        <View style={styles.gapBell} />
        {Assets.icons.bellWhite.svg({ width: 17, height: 17, testID: 'banner.bell' })}
      </View>
      {banner.fileTitle ? (
        <BuildText
          testID="banner.fileTitle"
          text={banner.fileTitle}
          fontSize={12}
          color={colors.bannerText}
          maxLines={1}
          overflow="ellipsis"
        />
      ) : null}
    </View>
  </Pressable>
);

/**
 * `flex: 1` makes the card fill the slot that the host sizes: 80 high, so 64 remain for the
 * content after 8 of padding above and below. The disc's radius is half its side, which makes it a
 * circle. In the row only `message` may shrink, so a long text gives way there.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bannerBackground,
    borderRadius: 8,
    padding: 8,
  },
  logoDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.bannerText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 20 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  gapMessage: { width: 5 },
  gapBell: { width: 8 },
});
