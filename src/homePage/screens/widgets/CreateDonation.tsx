/*
 * Draws a heading and, below it, a card with a description and the formatted total over a
 * background picture. It holds no state and has no empty case: a count of 0 is formatted and shown
 * like other amounts.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { amountText } from '@/shared/utils/amountText';

/** The "Donation Count" section: the total collected so far. */
export function CreateDonation({ count }: { count: number }) {
  // The picture comes first inside the card and fills it absolutely, so it lies behind both texts
  // and takes no part in their layout. The card's height follows the screen: a vertical unit of 8
  // gives 128.
  return (
    <View testID="home.donationCount">
      <BuildText
        testID="home.donationCount.heading"
        text={getTranslated('incomeExpenseStatement')}
        fontSize={FontConstant.medium20px()}
        color={colors.primary}
        fontFamily={FontFamily.bold}
        style={styles.heading}
      />
      <View style={[styles.card, { height: 16 * SizeConfig.safeBlockVertical }]}>
        <View style={StyleSheet.absoluteFill}>
          {Assets.images.countdownHome.image({ fit: 'cover', style: styles.fill })}
        </View>
        <BuildText
          testID="home.donationCount.description"
          text={getTranslated('totalCollectionsDes')}
          fontSize={FontConstant.medium16px()}
          color={colors.bannerText}
          fontFamily={FontFamily.w600}
        />
        <BuildText
          testID="home.donationCount.total"
          text={amountText(count)}
          fontSize={FontConstant.large28px()}
          color={colors.bannerText}
          fontFamily={FontFamily.bold}
        />
      </View>
    </View>
  );
}

/**
 * Hidden overflow cuts the picture to the card's rounded corners, and space-evenly spreads the two
 * texts over the fixed height.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 36, marginHorizontal: 16 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'space-evenly',
    backgroundColor: colors.primaryFaint,
  },
  fill: { width: '100%', height: '100%' },
});
