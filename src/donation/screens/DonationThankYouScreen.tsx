import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import type { AppStackParamList } from '@/shared/routes/AppStackParamList';
import { amountText } from '@/shared/utils/amountText';
import { localDigits } from '@/shared/utils/localDigits';
import { BuildText, bodyFontSize } from '@/shared/widgets/BuildText';
import { CustomAppbar } from '@/shared/widgets/appbar/CustomAppbar';

const pictureSize = 160;
// The block stays a readable column on a wide screen.
const columnWidth = 360;
const toDashboard = () => pushNamedAndRemoveUntil('/dashBoardScreen');

/** One line of the receipt: its label as the page writes it, then the value, bolder. */
function ReceiptLine({ testID, label, value }: { testID: string; label: string; value: string }) {
  return (
    <BuildText
      testID={testID}
      text={label}
      fontSize={bodyFontSize}
      color={colors.text}
      textAlign="center"
      style={styles.line}
    >
      <BuildText text={value} fontFamily={FontFamily.w600} color={colors.textDark} />
    </BuildText>
  );
}

/** The amount field's text, grouped as amounts are when it reads as a number. */
const paidAmountText = (amount: string): string => {
  const value = Number(amount.trim());
  return amount.trim() !== '' && Number.isFinite(value) ? amountText(value) : localDigits(amount);
};

/** A completed donation, in the middle of the page: its reference, the amount sent and how. */
export function DonationThankYouScreen({
  route,
}: NativeStackScreenProps<AppStackParamList, '/donationThankYouScreen'>) {
  const { reference = '', amount = '', method = '' } = route.params ?? {};
  return (
    <View style={styles.root} testID="thankYou.root">
      {/* Opened by an address alone (a browser reload), the page still has a way on. */}
      <CustomAppbar title={getTranslated('thankYou')} onBackWithoutHistory={toDashboard} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>
          <BuildText
            testID="thankYou.heading"
            text={getTranslated('successPayment')}
            fontSize={FontConstant.medium20px()}
            fontFamily={FontFamily.bold}
            color={colors.textDark}
            textAlign="center"
          />
          <View style={styles.picture} testID="thankYou.picture">
            {Assets.icons.donation.donationSuccess.image({
              width: pictureSize,
              height: pictureSize,
              fit: 'cover',
            })}
          </View>
          {/* The reference is an id to copy as sent; the amount is shown as amounts are. */}
          <ReceiptLine
            testID="thankYou.reference"
            label={`${getTranslated('paymentNumber')}: `}
            value={reference}
          />
          <View style={styles.divider} />
          <ReceiptLine
            testID="thankYou.amount"
            label={`${getTranslated('donationAmount')}: `}
            value={paidAmountText(amount)}
          />
          <ReceiptLine
            testID="thankYou.method"
            label={`${getTranslated('paymentMethod')} `}
            value={method}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  column: { width: '100%', maxWidth: columnWidth, alignItems: 'center' },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    overflow: 'hidden',
    marginTop: 24,
    marginBottom: 32,
  },
  line: { marginVertical: 8 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.receiptDivider,
    marginVertical: 8,
  },
});
