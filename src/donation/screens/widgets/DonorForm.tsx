/*
 * Lays out the donor's fields, the private-donation tick box and the amount input, and binds them
 * to models that the caller owns. Texts live in the controllers of the form model, which is told
 * of each edit; the private flag and the selected amount are read from the store. The private flag
 * decides which fields are required and whether the e-mail is checked. The only local state is a
 * key that remounts the fields when a change of that flag leaves the form failing its check.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialMobileField } from '@/auth/screens/widgets/DialMobileField';
import type { AuthStore } from '@/auth/store/AuthStore';
import { validateDonationAmount } from '@/donation/model/donationAmount';
import type { DonationForm } from '@/donation/model/DonationForm';
import type { DonationStore } from '@/payments/store/DonationStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { KeyboardUtils } from '@/shared/utils/KeyboardUtils';
import { EmailValidator } from '@/shared/utils/validators/EmailValidator';
import { TextValidator } from '@/shared/utils/validators/TextValidator';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import type { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TickBox } from '@/shared/widgets/TickBox';

import { AmountChips } from './AmountChips';

/**
 * One instance at module level, so a render creates no new one.
 */
const keyboard = new KeyboardUtils();
/**
 * Prefix of the test ids below, giving for example "donation.email" and "donation.amount".
 */
const testID = 'donation';

export interface DonorFormProps {
  /**
   * Holds the text controllers, outside the keyed subtree, so a remount of the fields does not
   * discard what was typed.
   */
  form: DonationForm;
  /**
   * Handed to FormScope and also validated from here. It belongs to the caller, so the same
   * controller serves the fields before and after a remount.
   */
  fields: FormController;
  store: DonationStore;
  /** Its phone country is the mobile number's. */
  authStore: AuthStore;
}

/** Who gives, how much, and whether privately; every field checks itself as it is edited. */
export const DonorForm = observer(function DonorForm({
  form,
  fields,
  store,
  authStore,
}: DonorFormProps) {
  // A new key clears the fields' messages: they are drawn anew, untouched.
  const [formKey, setFormKey] = useState(0);
  // Read once per render; the toggle, the required marks and the choice of e-mail validator below
  // all use this same value.
  const isPrivate = store.isPrivateDonation;
  const fullNameLabel = getTranslated('fullName');

  // Flips the flag first, then runs the fields' check. If the check fails, the fields are
  // remounted and the keyboard goes away, so a donor who merely ticked the box is not left facing
  // error messages. If it passes, the fields keep their state and the keyboard stays as it was.
  const togglePrivate = () => {
    store.changeDonationStatus(!isPrivate);
    if (!fields.validate()) {
      // The updater form counts from the latest key, so two toggles in quick succession still give
      // two new keys, such as 0 to 1 to 2.
      setFormKey((key) => key + 1);
      keyboard.hideKeyBoard();
    }
  };

  // The full name is required in both modes, while mobile number and e-mail are required only for
  // a donation that is not private. For a private one the e-mail has no validator at all, so even
  // a malformed address raises no message here.
  return (
    <FormScope controller={fields} key={formKey}>
      <View style={styles.rows}>
        <Pressable
          testID={`${testID}.private`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isPrivate }}
          onPress={togglePrivate}
          style={styles.privateRow}
        >
          <TickBox checked={isPrivate} size={20} />
          <BuildText
            text={getTranslated('privateDonation')}
            fontSize={FontConstant.small14px()}
            color={colors.textDark}
            style={styles.privateText}
          />
        </Pressable>
        <BuildTextFieldBorder
          testID={`${testID}.fullName`}
          label={fullNameLabel}
          required
          controller={form.fullName}
          keyboardType="default"
          keyboardAction="next"
          textCapitalization="words"
          onChanged={() => form.edited('fullName')}
          validator={(value) => new TextValidator(fullNameLabel).validate(value)}
        />
        <DialMobileField
          testID={`${testID}.mobile`}
          prefixTestID={`${testID}.prefix`}
          label={getTranslated('mobileNumber')}
          controller={form.mobileNumber}
          authStore={authStore}
          required={!isPrivate}
          onChanged={() => form.edited('mobileNumber')}
        />
        <BuildTextFieldBorder
          testID={`${testID}.email`}
          label={getTranslated('inputEmail')}
          required={!isPrivate}
          controller={form.email}
          keyboardType="email-address"
          keyboardAction="next"
          onChanged={() => form.edited('email')}
          validator={isPrivate ? undefined : (value) => EmailValidator.validate(value)}
        />
        <BuildTextFieldBorder
          testID={`${testID}.details`}
          label={getTranslated('enterSuggestion')}
          controller={form.details}
          keyboardType="default"
          minLines={5}
          maxLines={5}
          keyboardPadding
          onChanged={() => form.edited('details')}
        />
        <CustomTextFormFieldWithHeader
          header={getTranslated('donationAmount')}
          required
          darkHeader
          noSidePadding
          testID={`${testID}.amountHeader`}
        >
          <AmountChips
            selectedAmount={store.selectedAmount}
            onChoose={(chip) => {
              // The choice goes through the form model, not straight to the store; the chip lights
              // when store.selectedAmount equals its value.
              form.chooseChip(chip);
              // Choosing a chip needs no typing, so a keyboard left open by a text field is put
              // away.
              keyboard.hideKeyBoard();
            }}
          />
          <BuildTextFieldBorder
            testID={`${testID}.amount`}
            label={getTranslated('enterDonationAmount')}
            controller={form.amount}
            keyboardType="decimal-pad"
            keyboardPadding
            onChanged={() => form.editedAmount()}
            validator={validateDonationAmount}
          />
        </CustomTextFormFieldWithHeader>
      </View>
    </FormScope>
  );
});

const styles = StyleSheet.create({
  rows: { gap: 12, marginTop: 16, marginBottom: 8 },
  privateRow: { flexDirection: 'row', alignItems: 'center' },
  privateText: { marginLeft: 10, flex: 1 },
});
