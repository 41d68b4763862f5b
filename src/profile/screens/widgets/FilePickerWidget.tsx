/*
 * Draws a slot for one file inside a shared frame: a prompt while nothing is picked, otherwise the
 * file's name with a delete button. The caller owns both the file and the error; this component
 * only reports taps and deletes, and changes when new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';

import { SlotDeleteButton, SlotFrame } from '../../../auth/screens/widgets/SlotFrame';
import { SlotPrompt } from '../../../auth/screens/widgets/SlotPrompt';

export interface FilePickerWidgetProps {
  /**
   * Used as the header and as the start of the error message: 'CV' gives 'CV is required' in
   * English.
   */
  title: string;
  hint: string;
  /** The caller's vertical block; the box is 22 of them high. */
  heightUnit: number;
  /** Path of the picked file; only its name is shown. */
  pickedFile?: string;
  /** The file is missing or was refused. */
  hasError: boolean;
  /**
   * Handed to the frame whether or not a file is picked, so it isn't limited to the empty slot.
   */
  onTap: () => void;
  onDelete: () => void;
  testID: string;
}

/**
 * In '/cache/a.pdf' the last slash is at 6, so the slice starts at 7 and gives 'a.pdf'. Without a
 * slash `lastIndexOf` returns -1, the slice starts at 0 and the whole string stays.
 */
const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A file slot (always required): the prompt, or the picked file's name with delete. */
export function FilePickerWidget({
  title,
  hint,
  heightUnit,
  pickedFile,
  hasError,
  onTap,
  onDelete,
  testID,
}: FilePickerWidgetProps) {
  // An empty path counts as no file, just like undefined. Testing this constant also narrows
  // `pickedFile` to a string in the picked branch, which `fileNameOf` needs.
  const picked = pickedFile !== undefined && pickedFile !== '';
  return (
    <CustomTextFormFieldWithHeader header={title} required noSidePadding testID={testID}>
      <SlotFrame
        testID={testID}
        title={title}
        height={22 * heightUnit}
        hasError={hasError}
        background={colors.fileSlotGround}
        onTap={onTap}
        message={hasError ? `${title} ${getTranslated('isMandatory')}` : undefined}
        messageSize={FontConstant.small12px()}
      >
        {picked ? (
          <View style={styles.row}>
            {Assets.icons.documentUploadIcon.svg({ width: 24, color: colors.primary })}
            <BuildText
              testID={`${testID}.name`}
              text={fileNameOf(pickedFile)}
              fontSize={FontConstant.small14px()}
              maxLines={1}
              overflow="ellipsis"
              color={colors.textDark}
              style={{ width: 40 * SizeConfig.safeBlockHorizontal }}
            />
            <SlotDeleteButton testID={`${testID}.delete`} onPress={onDelete} />
          </View>
        ) : (
          <SlotPrompt
            testID={testID}
            icon={Assets.icons.fileUpload.svg({ width: 40, color: colors.primary })}
            hint={hint}
            hintSize={FontConstant.medium16px()}
            hintColor={hasError ? colors.error : colors.primary}
            rule={getTranslated('fileError')}
            ruleSize={FontConstant.small12px()}
            ruleColor={colors.hint}
          />
        )}
      </SlotFrame>
    </CustomTextFormFieldWithHeader>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
