/*
 * Builds the full-colour save button with a fixed size and font, leaving the tap action and test
 * id to the caller. It is a plain function without hooks, so it can be called inline in a render.
 */
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { CustomButton } from '@/shared/widgets/CustomButton';

/** The "save" button of the profile forms. */
export function createProfileEditButton(onTap: () => void, testID: string) {
  return (
    <CustomButton
      testID={testID}
      onTap={onTap}
      height={48}
      label={getTranslated('save')}
      labelSize={FontConstant.medium16px()}
      fillColor={colors.primary}
      labelColor={colors.white}
      radius={6}
      fontFamily={FontFamily.muktaBold}
    />
  );
}
