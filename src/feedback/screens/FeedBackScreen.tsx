/*
 * Draws the feedback form and sends what was typed. Each mounted screen makes one `FeedbackForm`,
 * which holds the texts and the sending store, and one `FormController` for validation. A press
 * validates the fields, builds a model from the texts and passes it to the store, whose loading
 * flag goes to the page frame. A failure leaves the texts and the page in place; a success clears
 * the form, shows a banner and closes the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { NameEmailMobileFields } from '@/auth/screens/widgets/NameEmailMobileFields';
import { AuthStore } from '@/auth/store/AuthStore';
import { FeedbackForm } from '@/feedback/model/FeedbackForm';
import { getTranslated } from '@/localization/getTranslated';
import { loadedProfileStore } from '@/session/store/loadedProfileStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pop } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { UserLoginStatus } from '@/shared/singletons/UserLoginStatus';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { showCustomNotifcation } from '@/shared/widgets/banner/showCustomNotifcation';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { showFailureNotice } from '@/api/showFailureNotice';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormPageFrame } from '@/shared/widgets/form/FormPageFrame';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

const keyboard = new KeyboardUtils();
/**
 * Prefix of the ids the tests look up, such as `feedback.button`; changing it breaks them.
 */
const testID = 'feedback';

/** Anyone's short message to the organisation; a member's contact fields start filled. */
export const FeedBackScreen = observer(function FeedBackScreen(
  _props: RouteScreenProps<'/feedback'>,
) {
  // Right after a log-in the member's profile sits on the account store's own profile store.
  const profileStore = loadedProfileStore(useStore(ProfileStore), useStore(AuthStore));
  // The initialiser runs once per mount, so typed text survives redraws. The log-in status is read
  // at that moment only; a later log-in does not change this form.
  const [form] = useState(() => new FeedbackForm(UserLoginStatus.getInstance().isLoggedIn));
  const [fields] = useState(() => new FormController());
  // Runs after the first render, and again if another profile store is picked. `fillFrom` returns
  // at once after its first run, so a repeat cannot overwrite typed text.
  useEffect(() => form.fillFrom(profileStore), [form, profileStore]);

  const commentsLabel = getTranslated('writeComments');

  // Wrapped so that a second tap during a running send posts nothing more.
  const send = useSingleSubmit(async (isMounted) => {
    // Comes before the keyboard is hidden, so after a refused form the keyboard stays up for the
    // correction.
    if (!fields.validate()) return;
    keyboard.hideKeyBoard();
    const response = await form.store.postFeedback(form.buildModel());
    // The page may have been left while the answer was on its way; going on would then pop
    // whichever page is on top.
    if (!isMounted()) return;
    if (response.hasError) {
      // What was typed stays for another try.
      showFailureNotice(response);
      return;
    }
    form.clear();
    // The fixed text serves a reply without a `message`, such as an empty 204. The banner is not
    // awaited, so the page closes straight away.
    void showCustomNotifcation(response.message ?? 'Feedback sent successfully');
    pop();
  });

  return (
    <FormPageFrame
      testID={testID}
      title={getTranslated('feedback')}
      buttonLabel={getTranslated('feedbackButton')}
      buttonColor={colors.accent}
      onButton={send}
      isLoading={form.store.isLoading}
    >
      <BuildText
        testID={`${testID}.heading`}
        text={getTranslated('feedbackHeading')}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.w500}
        color={colors.textDark}
      />
      <FormScope controller={fields}>
        <NameEmailMobileFields
          testID={testID}
          name={form.name}
          email={form.email}
          mobile={form.mobile}
          dialStore={form.dialStore}
          keyboardAction="next"
        />
        <CustomTextFormFieldWithHeader
          header={commentsLabel}
          required
          darkHeader
          noSidePadding
          testID={`${testID}.comments`}
        >
          <BuildTextFieldBorder
            testID={`${testID}.message`}
            label=""
            controller={form.message}
            keyboardType="default"
            minLines={4}
            maxLines={4}
            keyboardPadding
            validator={(value) => new TextValidator(commentsLabel).validate(value)}
          />
        </CustomTextFormFieldWithHeader>
      </FormScope>
    </FormPageFrame>
  );
});
