/*
 * Shows a payment hint and, below it, a fixed square holding the QR picture. The image hook tracks
 * the load of the given address, and the picture reports back to it through its load and error
 * callbacks. Those results decide between the picture, a spinner over it and a fallback.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { colors } from '@/shared/constants/theme';
import { CoverImage } from '@/shared/widgets/image/CoverImage';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';
import { useImageLoad } from '@/shared/widgets/image/useImageLoad';
import { ProgressCircle } from '@/shared/widgets/loader/ProgressCircle';

/**
 * Width and height of the QR box; being fixed, it keeps the layout still while the picture loads
 * or fails.
 */
const qrSize = 240;

/** How to pay with Fonepay, and the QR picture a banking app scans; the app sends nothing. */
export function FonepaySection({ qrUrl }: { qrUrl: string }) {
  // While neither failed nor showsPicture is true, the picture is mounted under the spinner; it
  // has to be, because its own callbacks end the wait. A failure replaces both with the fallback.
  const { failed, showsPicture, onLoad, onError } = useImageLoad(qrUrl);
  return (
    <View style={styles.section} testID="donation.fonepay">
      {Assets.images.fonePayHint.image({ fit: 'contain', style: styles.hint })}
      <View style={styles.qr} testID="donation.fonepay.qr">
        {failed ? (
          <FallbackPicture kind="picture" testID="donation.fonepay.placeholder" />
        ) : (
          <CoverImage
            testID="donation.fonepay.image"
            url={qrUrl}
            onLoad={onLoad}
            onError={onError}
          />
        )}
        {!failed && !showsPicture ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ProgressCircle testID="donation.fonepay.loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 16 },
  hint: { width: '100%', height: 120 },
  qr: {
    width: qrSize,
    height: qrSize,
    marginTop: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
