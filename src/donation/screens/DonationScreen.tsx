/*
 * Shows the donation page and connects its stores, donor form and payment actions. Opening it
 * loads the gateways and then the Fonepay data, unless the shared DonationStore already holds
 * gateways. The gateway selected in that store decides what follows: nothing more, the donor form
 * with a donate button, or the Fonepay section. A donation made in the app goes through
 * payDonation with the store, form and field controller; elsewhere the form's donor is written
 * into a web address and opened outside the app.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { fonepayTitle } from '@/payments/entity/PaymentGatewayEntity';
import { DonationForm } from '@/donation/model/DonationForm';
import { payDonation } from '@/donation/model/payDonation';
import { DonationStore } from '@/payments/store/DonationStore';
import { donationPageUrl } from '@/payments/feePageUrl';
import { getTranslated } from '@/localization/getTranslated';
import { InAppPayments } from '@/platform/InAppPayments';
import { Linking } from '@/platform/Linking';
import { loadedProfileStore } from '@/session/store/loadedProfileStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { centreButtonRise } from '@/shared/constants/centreButtonRise';
import { colors } from '@/shared/constants/theme';
import { LogView } from '@/logger/LogView';
import { useStore } from '@/shared/providers';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { screenArgs } from '@/shared/routes/screenArgs';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { FormController } from '@/shared/widgets/form/FormController';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { DonorForm } from './widgets/DonorForm';
import { FonepaySection } from './widgets/FonepaySection';
import { GatewayTiles } from './widgets/GatewayTiles';
import { StepsToFollow } from './widgets/StepsToFollow';
import { amountText } from '@/shared/utils/amountText';

/**
 * Prefix of the ids set in this file, so `${testID}.root` becomes "donation.root". Changing it
 * renames them all at once, and whatever looks them up must follow.
 */
const testID = 'donation';
// Room under the last part of the page.
const footRoom = 32;
const toDashboard = () => pushNamedAndRemoveUntil('/dashBoardScreen');

/** The web site's donation page in the browser, where the app takes no payment itself. */
async function openWebDonation(form: DonationForm, store: DonationStore): Promise<void> {
  // Built at the tap, so it takes the form and the private flag as they stand then. The page that
  // offers this button shows no DonorForm, so the donor here is not typed in on it.
  const url = donationPageUrl(form.webDonor(), store.isPrivateDonation);
  let opened = false;
  try {
    // Opening can fail in two ways, by answering false or by throwing. Both leave `opened` false
    // and meet in the one log line below, so a failed opening does not reject the promise given to
    // the button's handler.
    opened = await Linking.openUrl(url);
  } catch {
    opened = false;
  }
  // The address carries the donor's number and e-mail: it stays out of the log.
  if (!opened) LogView.error('Could not launch the donation page');
}

/**
 * Anyone's donation to the organisation: the gateways as tiles, the steps to follow, the
 * donor form, the Fonepay QR picture and the total so far. Where the platform takes no
 * payment in the app, one button opens the web site's donation page instead.
 */
export const DonationScreen = observer(function DonationScreen(
  props: RouteScreenProps<'/donationScreen'>,
) {
  // As a dashboard tab the page has no back arrow and gets extra room at its foot; opened as a
  // page of its own it has the arrow, with the dashboard as the way back when there is no history.
  const { isDashboardTab } = screenArgs(props);
  const store = useStore(DonationStore);
  const dashBoardStore = useStore(DashBoardStore);
  const authStore = useStore(AuthStore);
  const profileStore = loadedProfileStore(useStore(ProfileStore), authStore);
  // The initialiser runs on mount and not on later renders, so what the donor has typed is not
  // lost to a new form. The login state is read at that moment too: a login while the screen stays
  // mounted does not rebuild the form.
  const [form] = useState(() => new DonationForm(store, UserLoginStatus.getInstance().isLoggedIn));
  // DonorForm and payDonation must be given this same controller, or the submit would work on a
  // different set of fields from the ones on screen.
  const [fields] = useState(() => new FormController());
  const inApp = InAppPayments.canDonateInApp();

  // Again when the member's profile arrives after the screen opened (the dashboard's page).
  const profile = profileStore.profileResponse?.data;
  // `profile` is not used in the body, but it has to stay in the list: the store can remain the
  // same object while its response arrives, and then nothing else here would change. React takes
  // what the arrow returns as a cleanup, so `fill` must not become async.
  useEffect(() => form.fill(profileStore), [form, profileStore, profile]);
  useEffect(() => {
    // The store outlives the screen: a filled list is not loaded again, an empty or failed one is.
    if (store.hasGateways) return;
    // An effect may not return a promise, hence the inner function. Nothing cancels it: the
    // requests run on if the screen is left.
    void (async () => {
      // One after the other: the Fonepay request starts once the gateways call has settled, and a
      // rejection here would skip it.
      await store.getPaymentGatways();
      await dashBoardStore.getFonePay();
    })();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the gateways even when the list is filled, unlike the effect above, and leaves the
  // Fonepay data alone. The promise is returned so that the refresh indicator has something to
  // wait on.
  const reload = useCallback(() => store.getPaymentGatways(), [store]);
  const retry = useCallback(() => void reload(), [reload]);
  // Its button is rendered only in the app, with a gateway selected that is not Fonepay.
  const donate = useSingleSubmit(() => payDonation({ store, form, fields }));
  const helpUs = useSingleSubmit(() => openWebDonation(form, store));

  const selected = store.selectedPaymentGetWay;
  // With no selection this is false, so both it and `selected` are tested below. Fonepay gives
  // steps and QR section without form or button; another title gives steps, form and button; no
  // selection gives none of them.
  const isFonepay = selected?.title === fonepayTitle;
  // Any one of the three keeps the loader up. Reading them during render is what lets the observer
  // draw again when they change.
  const isLoading =
    store.isDonationLoading || store.isPostDonationLoading || dashBoardStore.isDashboardLoading;

  // The failed view needs a failed load, an empty list and no load running: a retry brings the
  // tiles back while it loads, and a failed refresh over a filled list leaves them in place.
  return (
    <View style={styles.root} testID={`${testID}.root`}>
      <CustomAppbarWidget
        verticalBlock={SizeConfig.safeBlockVertical}
        horizontalBlock={SizeConfig.safeBlockHorizontal}
        title={getTranslated('donation')}
        showBack={!isDashboardTab}
        onBackWithoutHistory={toDashboard}
      />
      <View style={styles.body}>
        <AppRefreshIndicator onRefresh={reload} testID={`${testID}.refresh`}>
          <ScrollView
            testID={`${testID}.scroll`}
            // The dashboard's raised centre button stands over the foot of the tab's page.
            contentContainerStyle={[
              styles.content,
              isDashboardTab ? { paddingBottom: footRoom + centreButtonRise } : null,
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <BuildText
              testID={`${testID}.heading`}
              text={getTranslated('helpUs')}
              fontSize={FontConstant.medium18px()}
              fontFamily={FontFamily.w600}
              color={colors.textDark}
            />
            <BuildText
              testID={`${testID}.description`}
              text={getTranslated('donationDes')}
              fontSize={FontConstant.small14px()}
              color={colors.text}
              style={styles.description}
            />
            {inApp ? (
              <View style={styles.card} testID={`${testID}.card`}>
                <BuildText
                  text={getTranslated('paymentMethod')}
                  fontSize={FontConstant.medium16px()}
                  fontFamily={FontFamily.w600}
                  color={colors.textDark}
                  style={styles.label}
                >
                  <BuildText text=" *" color={colors.requiredStar} />
                </BuildText>
                {store.gatewayLoadFailed && !store.hasGateways && !store.isDonationLoading ? (
                  <LoadFailedView testID={`${testID}.gatewaysFailed`} onRetry={retry} />
                ) : (
                  <GatewayTiles store={store} />
                )}
                {selected ? <StepsToFollow title={selected.title} /> : null}
                {selected && !isFonepay ? (
                  <DonorForm form={form} fields={fields} store={store} authStore={authStore} />
                ) : null}
                {isFonepay ? (
                  <FonepaySection qrUrl={dashBoardStore.getFonePayResponseData?.image ?? ''} />
                ) : null}
              </View>
            ) : (
              <View style={styles.webButton}>
                <CustomButton
                  testID={`${testID}.helpUs`}
                  label={getTranslated('helpUs')}
                  fillColor={colors.primary}
                  labelColor={colors.white}
                  fontFamily={FontFamily.bold}
                  padding={{ paddingHorizontal: 32, paddingVertical: 12 }}
                  onTap={helpUs}
                />
              </View>
            )}
            {inApp && dashBoardStore.donationCount !== 0 ? (
              <View style={styles.total} testID={`${testID}.total`}>
                <BuildText
                  text={getTranslated('totalCollectionsDes')}
                  fontSize={FontConstant.small14px()}
                  color={colors.text}
                />
                <BuildText
                  testID={`${testID}.totalAmount`}
                  text={amountText(dashBoardStore.donationCount)}
                  fontSize={FontConstant.medium18px()}
                  fontFamily={FontFamily.w600}
                  color={colors.primary}
                />
              </View>
            ) : null}
            {inApp && selected && !isFonepay ? (
              <View style={styles.donateNow}>
                <CustomButton
                  testID={`${testID}.donateNow`}
                  label={getTranslated('donateNow')}
                  height={48}
                  onTap={donate}
                />
              </View>
            ) : null}
          </ScrollView>
        </AppRefreshIndicator>
        <CustomProgressIndicatorWidget testID={`${testID}.loader`} isDim isVisible={isLoading} />
      </View>
    </View>
  );
});

/**
 * The foot padding in `content` serves the page opened on its own. For a tab, the later entry in
 * the ScrollView's style array overrides it with 32 plus the button's rise, so the order of that
 * array matters.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: footRoom },
  description: { marginTop: 8 },
  card: {
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: `0px 1px 6px 0px ${colors.shadow}`,
  },
  label: { marginBottom: 12 },
  webButton: { alignItems: 'center', marginTop: 32 },
  total: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.primaryFaint,
    gap: 4,
  },
  // Apart from the total above it, which it must never touch.
  donateNow: { marginTop: 24 },
});
