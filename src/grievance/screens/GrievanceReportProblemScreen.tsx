/*
 * Shows the report form and sends its contents as one ticket. A form object made once per mounted
 * screen owns the text controllers and the address cascade, while the report store holds the
 * pictures, the enable flag and the loading flag, so observer renders follow both. A submit passes
 * the enable flag, the field validators, the building of the ticket and the post, in that order,
 * and each may end it. Success empties the store and puts the ticket list in place of the form; a
 * refusal leaves everything as entered.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { limitLength } from '@/auth/model/login/limitLength';
import { mobileMaxLength } from '@/auth/model/registration/registrationFormatters';
import { validateMobileField } from '@/auth/model/validateMobileField';
import { DialCodePrefix } from '@/auth/screens/widgets/DialCodePrefix';
import { AddressLevelSlot } from '@/auth/screens/widgets/address/AddressLevelSlot';
import { addressLevelTexts } from '@/auth/screens/widgets/address/addressLevelTexts';
import { openAddressLevelSheet } from '@/auth/screens/widgets/address/openAddressLevelSheet';
import { AuthStore } from '@/auth/store/AuthStore';
import { openPhotoViewer } from '@/gallery/openPhotoViewer';
import { GrievanceReportForm } from '@/grievance/model/GrievanceReportForm';
import { GrievanceReportStore } from '@/grievance/store/GrievanceReportStore';
import { getTranslated } from '@/localization/getTranslated';
import { addressLevels, type AddressLevel } from '@/auth/model/address/AddressCascade';
import { ProfileStore } from '@/session/store/ProfileStore';
import { BaseScreen } from '@/shared/base/BaseScreen';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushReplacementNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { EmailValidator } from '@/shared/utils/validators/EmailValidator';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';
import { useKeyboardInset } from '@/shared/widgets/sheet/useKeyboardInset';

import { GrievanceAttachmentSection } from './widgets/GrievanceAttachmentSection';
import { GrievanceHeading } from './widgets/GrievanceHeading';

/**
 * Prefix of the testIDs on this page; the screen's tests build the same ids, so both change
 * together.
 */
const screenID = 'grievanceReport';

/**
 * Returns a validator for one field. The label is translated when the validator runs, not when it
 * is made, so the message follows the language of that moment.
 */
const mandatory = (key: Parameters<typeof getTranslated>[0]) => (value: string) =>
  new TextValidator(getTranslated(key)).validate(value);

/** The form on which a member or a guest reports a problem, with up to four pictures. */
export const GrievanceReportProblemScreen = observer(function GrievanceReportProblemScreen(
  _props: RouteScreenProps<'/GrievanceReportProblemScreen'>,
) {
  const reportStore = useStore(GrievanceReportStore);
  const profileStore = useStore(ProfileStore);
  const authStore = useStore(AuthStore);
  // The initializer runs only on the first render. A form built directly in the body would be new
  // on every observer render, and the typed text and chosen address would be lost with the old
  // one.
  const [form] = useState(() => new GrievanceReportForm({ reportStore, profileStore, authStore }));
  // Kept for the life of the screen for the same reason: the scope around the fields and the
  // submit below must work on the same controller.
  const [formController] = useState(() => new FormController());
  // Used as bottom padding of the page, which lifts the submit row above the open keyboard.
  const keyboardInset = useKeyboardInset();
  const { cascade } = form;
  const isGuest = form.isGuest;

  // The arrow hands React whatever open() returns, so a function returned from it would run as the
  // effect's cleanup. The same holds for the effect below.
  useEffect(() => form.open(), [form]);

  // The button's state follows every field it depends on.
  useEffect(() => form.followEnableRule(), [form]);

  const openLevel = useCallback(
    (level: AddressLevel) => {
      // For the first level the index is -1, which yields undefined, so a province can be opened
      // at any time. For a district this is the province, and without a chosen one the tap does
      // nothing.
      const above = addressLevels[addressLevels.indexOf(level) - 1];
      if (above !== undefined && cascade.chosen[above] === undefined) return;
      void openAddressLevelSheet({
        level,
        places: cascade.listOf(level),
        controller: cascade.controllers[level],
        // The sheet gets the choice from here and does not wait for it: the promise of choose() is
        // dropped, and the fields change through the cascade's controllers and loading state.
        onChoose: (item) => void cascade.choose(level, item),
        testID: `${screenID}.${level}Sheet`,
      });
    },
    [cascade],
  );

  // Taps that arrive while a submit is still running start no second one, so a double tap sends
  // one ticket. isMounted tells the callback whether the screen is still there after each wait.
  const submit = useSingleSubmit(
    useCallback(
      async (isMounted: () => boolean) => {
        new KeyboardUtils().hideKeyBoard();
        // The inactive button differs only in colour and still takes taps, so this check is what
        // stops an incomplete form.
        if (!reportStore.enableButton) return;
        // The flag says nothing about format: 'not-an-address' as the email gets past it and is
        // stopped here, where the fields show their messages.
        if (!formController.validate()) return;
        // Awaited because building a ticket can end without one: 'incomplete' stops quietly, while
        // 'noDevice' is told to the user, who could not find the cause in any field.
        const ticket = await form.ticket();
        if (!isMounted() || ticket === 'incomplete') return;
        if (ticket === 'noDevice') {
          await customDialogMessage(
            getTranslated('grievanceDeviceUnknown'),
            SizeConfig.safeBlockHorizontal,
            SizeConfig.safeBlockVertical,
          );
          return;
        }
        // The store raises its loading flag for the post, which shows the dimmed loader at the end
        // of the page.
        const response = await reportStore.postGrievanceTicket(ticket);
        // Someone who left during the post gets no dialog, and no navigation is started from a
        // page that is gone.
        if (!isMounted()) return;
        if (response.hasError) {
          // The form stays as filled in, pictures included, for another try.
          showFailureNotice(response);
          return;
        }
        // Awaited, so the move to the list happens only after the dialog has closed; a tap beside
        // the dialog does not close it.
        await customDialogMessage(
          getTranslated('grievanceSuccessMessage'),
          SizeConfig.safeBlockHorizontal,
          SizeConfig.safeBlockVertical,
          { isBarrierDismiss: false },
        );
        // However the dialog closed, the ticket is sent: the form gives way to the list.
        reportStore.init();
        // Checked again because the dialog may have stayed open for any length of time. Without a
        // mounted form, the replacement would hit whichever page is on top by then.
        if (isMounted()) pushReplacementNamed('/GrievanceTicketsScreen');
      },
      [form, formController, reportStore],
    ),
  );

  const gap = <View style={styles.gap} />;
  // Read once per render and given to both the length limit and the validator of the mobile field,
  // so the two cannot disagree. Code 977 allows 10 digits, code 1 allows 15.
  const dialCode = form.dialCode;

  // Only the province field shows a loading state of its own; a lower level is left out while its
  // list loads and comes back afterwards. The key is needed because the guest block maps this
  // function over the levels.
  const addressField = (level: AddressLevel) => (
    <AddressLevelSlot
      key={level}
      testID={`${screenID}.${level}`}
      isLoading={level === 'province' && cascade.isLoading(level)}
      isShown={!cascade.isLoading(level)}
      labelKey={addressLevelTexts[level].label}
      nameKey={addressLevelTexts[level].name}
      required={level !== 'province'}
      controller={cascade.controllers[level]}
      onOpen={() => openLevel(level)}
    />
  );

  // The submit row sits outside the ScrollView, so it stays in view however long the form gets.
  // Taps are handled while the keyboard is open, so a control reacts to the first tap and not only
  // after the keyboard has gone. The guest block exists only for a guest, which also keeps its
  // validators out of a member's submit. The loader comes last, so it is drawn over the page.
  return (
    <BaseScreen
      title={getTranslated('reportYourProblemTitle')}
      isCustomBar={false}
      parent="/grievanceScreen"
      testID={`${screenID}.root`}
    >
      <View style={[styles.page, { paddingBottom: keyboardInset }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID={`${screenID}.scroll`}
        >
          <FormScope controller={formController}>
            <GrievanceHeading
              text={getTranslated('reportYourProblem')}
              testID={`${screenID}.heading`}
            />
            <BuildText
              text={getTranslated('grievanceInfo')}
              fontSize={FontConstant.small14px()}
              color={colors.text}
              testID={`${screenID}.info`}
            />
            {isGuest ? (
              <View testID={`${screenID}.guest`}>
                <GrievanceHeading
                  text={getTranslated('fillUpYourDetails')}
                  testID={`${screenID}.guestHeading`}
                />
                <BuildTextFieldBorder
                  testID={`${screenID}.fullName`}
                  label={getTranslated('fullName')}
                  required
                  controller={form.fullName}
                  keyboardAction="done"
                  textCapitalization="none"
                  validator={mandatory('fullName')}
                />
                {gap}
                <BuildTextFieldBorder
                  testID={`${screenID}.email`}
                  label={getTranslated('inputEmail')}
                  required
                  controller={form.email}
                  keyboardType="email-address"
                  keyboardAction="done"
                  textCapitalization="none"
                  validator={(value) => EmailValidator.validate(value)}
                />
                {gap}
                <BuildTextFieldBorder
                  testID={`${screenID}.mobile`}
                  label={getTranslated('mobileNumber')}
                  required
                  controller={form.mobile}
                  keyboardType="phone-pad"
                  keyboardAction="done"
                  textCapitalization="none"
                  prefix={<DialCodePrefix authStore={authStore} testID={`${screenID}.dialCode`} />}
                  inputFormatters={[limitLength(mobileMaxLength(dialCode))]}
                  validator={(value) => validateMobileField(value, dialCode)}
                />
                {addressLevels.map(addressField)}
              </View>
            ) : null}
            {gap}
            <BuildTextFieldBorder
              testID={`${screenID}.title`}
              label={getTranslated('ticketTitle')}
              required
              controller={form.title}
              keyboardAction="done"
              textCapitalization="none"
              validator={mandatory('ticketTitle')}
            />
            <GrievanceHeading
              text={getTranslated('descriptionOfProblem')}
              testID={`${screenID}.descriptionHeading`}
            />
            <BuildTextFieldBorder
              testID={`${screenID}.description`}
              label={getTranslated('ticketDescriptionPlaceHolder')}
              required
              controller={form.description}
              keyboardAction="done"
              textCapitalization="none"
              minLines={5}
              maxLines={5}
              validator={mandatory('writeComments')}
            />
            <GrievanceAttachmentSection
              form={form}
              onView={(index) => void openPhotoViewer(reportStore.grievanceImageList, index, true)}
              testID={`${screenID}.attachments`}
            />
          </FormScope>
        </ScrollView>
        <View style={styles.bottom}>
          <CustomButton
            testID={`${screenID}.submit`}
            label={getTranslated('reportAnIssue')}
            height={48}
            fillColor={reportStore.enableButton ? colors.primary : colors.buttonInactive}
            labelColor={colors.white}
            radius={8}
            onTap={submit}
          />
        </View>
      </View>
      <CustomProgressIndicatorWidget
        testID={`${screenID}.loader`}
        isDim
        isVisible={reportStore.isGrievancePostLoading}
      />
    </BaseScreen>
  );
});

/**
 * The white background of the bottom row sets the submit button off from the form scrolling above
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
});
