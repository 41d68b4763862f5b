/*
 * Draws one payment banner as a picture with a title and description over it, and starts the
 * payment when it is tapped. The texts are picked from an English and Nepali pair on each render.
 * A tap does not redirect directly: it hands a callback to the pay prop, and that callback calls
 * dynamicPaymentRedirection with the banner and the two stores it needs.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentBanner } from '@/dashboard/entity/dashboardV2/PaymentBanner';
import { DonationStore } from '@/payments/store/DonationStore';
import { Assets } from '@/gen/Assets';
import type { StartPayment } from '@/homePage/model/StartPayment';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';
import { dynamicPaymentRedirection } from '@/payments/dynamicPaymentRedirection';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

const picture = Assets.images.static.bellBannerBg;

/** The "Payment Banner" section: a tap opens its payment page for the logged-in member. */
export const PaymentBannerWidget = observer(function PaymentBannerWidget({
  banner,
  state,
  pay,
}: {
  banner: PaymentBanner;
  state: HomePageV2ScreenState;
  /**
   * Receives the redirection as a function and controls when it runs; the widget neither waits for
   * it nor handles its outcome.
   */
  pay: StartPayment;
}) {
  const donationStore = useStore(DonationStore);
  // Layout lengths are multiples of these units, so the banner scales with the screen. On a safe
  // width of 375 one horizontal unit is 3.75, and the text column of 55 units is 206.25 wide.
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;
  const title = checkTextLocalization(banner.titleEn, banner.titleNp);
  const description = checkTextLocalization(banner.descriptionEn, banner.descriptionNp);
  // The redirection sits in an inner function so that nothing starts before pay calls it.
  // SizeConfig is read again inside, which gives the sizes at that moment rather than those of the
  // last render.
  const onTap = () =>
    pay(() =>
      dynamicPaymentRedirection(
        donationStore,
        SizeConfig.safeBlockVertical,
        banner,
        state.stores.profileStore,
        SizeConfig.safeBlockHorizontal,
      ),
    );
  // The picture layer comes first and is absolute, so the texts are painted over it and they alone
  // can push the height beyond the 15-unit minimum.
  return (
    <Pressable
      testID="home.paymentBanner"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.banner, { minHeight: 15 * vertical }]}
    >
      <View style={StyleSheet.absoluteFill}>
        {picture.image({ fit: 'cover', style: styles.fill })}
      </View>
      <View style={[styles.texts, { width: 55 * horizontal, paddingVertical: 2 * vertical }]}>
        <BuildText
          testID="home.paymentBanner.title"
          text={title}
          fontSize={FontConstant.medium16px()}
          fontFamily={FontFamily.bold}
          color={colors.white}
          maxLines={2}
          overflow="ellipsis"
        />
        <View style={{ height: 2 * vertical }} />
        <BuildText
          testID="home.paymentBanner.description"
          text={description}
          fontSize={FontConstant.small12px()}
          color={colors.white}
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    marginLeft: 16,
    marginRight: 24,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  texts: { marginLeft: 16 },
});
