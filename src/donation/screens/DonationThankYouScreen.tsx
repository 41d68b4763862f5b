import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';

const pictureSize = 140;
const toDashboard = () => pushNamedAndRemoveUntil('/dashBoardScreen');

/** A completed donation: its reference, the amount sent and how it was paid. */
export function DonationThankYouScreen({
  route,
}: NativeStackScreenProps<AppStackParamList, '/donationThankYouScreen'>) {
  const { reference = '', amount = '', method = '' } = route.params ?? {};
  const line = (testID: string, text: string) => (
    <BuildText
      testID={testID}
      text={text}
      fontSize={FontConstant.small14px()}
      fontFamily={FontFamily.w500}
      color={colors.textDark}
      textAlign="center"
      style={styles.line}
    />
  );
  return (
    <View style={styles.root} testID="thankYou.root">
      {/* Opened by an address alone (a browser reload), the page still has a way on. */}
      <CustomAppbar title={getTranslated('thankYou')} onBackWithoutHistory={toDashboard} />
      <ScrollView contentContainerStyle={styles.body}>
        <BuildText
          testID="thankYou.heading"
          text={getTranslated('successPayment')}
          fontSize={FontConstant.medium18px()}
          fontFamily={FontFamily.w600}
          color={colors.textDark}
          textAlign="center"
        />
        <View style={styles.picture}>
          {Assets.icons.donation.donationSuccess.image({
            width: pictureSize,
            height: pictureSize,
            fit: 'cover',
          })}
        </View>
        {line('thankYou.reference', `${getTranslated('paymentNumber')}: ${reference}`)}
        <View style={styles.divider} />
        {line('thankYou.amount', `${getTranslated('donationAmount')}: ${amount}`)}
        {line('thankYou.method', `${getTranslated('paymentMethod')} ${method}`)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    overflow: 'hidden',
    marginVertical: 24,
  },
  line: { marginVertical: 6 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.receiptDivider,
    marginVertical: 8,
  },
});
