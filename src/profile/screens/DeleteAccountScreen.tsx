/*
 * Lets a member close the account in three stages: pick a reason on the page, enter the password
 * in a bottom sheet, then confirm a success sheet that leads back to the dashboard. The page owns
 * the reason store and the password controller, so both outlive the sheets. The deletion itself is
 * left to deactivateAccount, which gets the app-wide stores; its result decides whether the
 * success sheet appears. A ref carries the password sheet's close function to the success sheet
 * opened above it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/auth/store/AuthStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import { DownloadReceiptStore } from '@/paymentReceipt/store/DownloadReceiptStore';
import { deactivateAccount } from '@/profile/model/deactivateAccount';
import { DeletePasswordSheet } from '@/profile/screens/widgets/DeletePasswordSheet';
import { DeleteSuccessSheet } from '@/profile/screens/widgets/DeleteSuccessSheet';
import { ProfileDeleteStore } from '@/profile/store/ProfileDeleteStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

/**
 * A row is marked by comparing the store's selected value with the translated text, while a tap
 * hands the store the translation key. Reasons therefore need distinct translations, or two rows
 * would show as chosen together. As an observer, the row redraws when the selected value changes.
 */
const ReasonRow = observer(function ReasonRow({
  store,
  reason,
}: {
  store: ProfileDeleteStore;
  reason: TranslationKey;
}) {
  const text = getTranslated(reason);
  const chosen = store.isSelectedValue === text;
  return (
    <Pressable
      testID={`deleteAccount.reason.${reason}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => store.tapReason(reason)}
      style={styles.reason}
    >
      <BuildText
        text={text}
        fontSize={FontConstant.small14px()}
        color={colors.textDark}
        style={styles.reasonText}
      />
      {chosen
        ? Assets.icons.record.svg({ height: 20, width: 20, color: colors.primary })
        : Assets.icons.radio.svg({ height: 18, width: 18, color: colors.radioInactive })}
    </Pressable>
  );
});

/** The member closes the account: a reason, the password, then a fresh dashboard. */
export const DeleteAccountScreen = observer(function DeleteAccountScreen(
  _props: RouteScreenProps<'/profileDelete'>,
) {
  const authStore = useStore(AuthStore);
  const profileStore = useStore(ProfileStore);
  const downloadReceiptStore = useStore(DownloadReceiptStore);
  const grievanceListStore = useStore(GrievanceListStore);
  const dashBoardStore = useStore(DashBoardStore);
  // The initialiser function runs once per mounted page, so redraws keep the same reason store,
  // and a newly opened page starts with a new one.
  const [store] = useState(() => new ProfileDeleteStore());
  // Kept by the page rather than by the sheet, so the typed password is still there when a failed
  // attempt leaves the sheet open.
  const [password] = useState(() => new TextEditingController());
  // A ref, because the function is needed only when a button is pressed and changing it should not
  // redraw the page. It is undefined while no password sheet is open.
  const closePasswordSheet = useRef<(() => void) | undefined>(undefined);
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Opened on top of the password sheet, which is still there. It is not dismissible, so the
  // member leaves through the OK button, which runs the clean-up below.
  const showSuccess = () =>
    void showModalBottomSheet<void>(
      (close) => (
        <DeleteSuccessSheet
          onOk={() => {
            // The upper sheet closes first, then the password sheet beneath it, and the dashboard
            // is changed last, once neither covers it. The optional call covers a password sheet
            // that has already gone.
            close();
            closePasswordSheet.current?.();
            dashBoardStore.onTabChange();
          }}
        />
      ),
      { isDismissible: false, topRadius: 24, testID: 'deleteAccount.successSheet' },
    );

  const onDelete = async () => {
    const deleted = await deactivateAccount(
      { authStore, profileStore, downloadReceiptStore, grievanceListStore },
      store.reasonForDeactivation,
      password,
    );
    // A false result opens nothing and leaves the password sheet as it is, ready for another
    // attempt.
    if (deleted) showSuccess();
  };

  const onContinue = () => {
    // The button stays pressable without a valid reason; the press then simply does nothing.
    if (!store.canContinue) return;
    void showModalBottomSheet<void>(
      (close) => {
        // Stored while the sheet's content is built, so the close function is in place before the
        // member can press delete.
        closePasswordSheet.current = () => close();
        return <DeletePasswordSheet password={password} onDelete={onDelete} />;
      },
      { topRadius: 24, testID: 'deleteAccount.passwordSheet' },
    ).then(() => {
      // Runs once the sheet has closed, whichever way that happened, so a later OK cannot call the
      // close function of a sheet that is gone.
      closePasswordSheet.current = undefined;
    });
  };

  // Each reason doubles as its row's React key, so the list must not repeat one. The divider is
  // drawn above a row when its index is over 0, which leaves the first row without. The free-text
  // field is mounted only while the other reason is chosen, but its controller belongs to the
  // store and outlives it.
  return (
    <View style={styles.root} testID="deleteAccount.root">
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('deleteAccount')}
        showBack
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 5 * horizontal, paddingBottom: 4 * vertical }}
      >
        <View style={styles.centre}>
          {Assets.images.deleteAccount.image({ width: 40 * horizontal, height: 40 * horizontal })}
          <BuildText
            testID="deleteAccount.question"
            text={getTranslated('whyDelete')}
            fontSize={FontConstant.medium16px()}
            fontFamily={FontFamily.w600}
            textAlign="center"
            color={colors.textDark}
          />
        </View>
        <View style={{ height: 3 * vertical }} />
        {store.deleteReasons.map((reason, index) => (
          <View key={reason}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ReasonRow store={store} reason={reason} />
          </View>
        ))}
        {store.isOtherChosen ? (
          <BuildTextFieldBorder
            testID="deleteAccount.otherText"
            label={getTranslated('enterYourText')}
            controller={store.otherController}
            keyboardType="default"
            minLines={4}
            maxLines={4}
          />
        ) : null}
        <View style={{ height: 4 * vertical }} />
        <CustomButton
          testID="deleteAccount.continue"
          onTap={onContinue}
          height={48}
          label={getTranslated('continue')}
          fillColor={colors.primary}
          labelColor={colors.white}
          radius={8}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', gap: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  reasonText: { flex: 1, paddingRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
