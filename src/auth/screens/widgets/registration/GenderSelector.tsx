/*
 * Shows a starred label over a row of radio buttons built from one table of choices. It is
 * controlled by its parent: the current value comes in as a prop, a tap only reports the new one,
 * and the selection moves once the parent passes that value back.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomRadioButton } from '@/shared/widgets/CustomRadioButton';

/**
 * The label is a translation key, while the value is what the parent receives. The value also ends
 * the testID in lower case, so "Male" under "gender" becomes gender.male.
 */
const choices = [
  { label: 'male', value: 'Male' },
  { label: 'female', value: 'Female' },
  { label: 'other', value: 'Other' },
] as const;

export interface GenderSelectorProps {
  /**
   * Handed to each radio as its group value, to be compared with the radio's own.
   */
  value: string;
  onChange: (value: string) => void;
  testID: string;
}

/** "Gender *" and its three radio buttons; a tap on a row or its radio chooses it. */
export function GenderSelector({ value, onChange, testID }: GenderSelectorProps) {
  const labelSize = FontConstant.small14px();
  return (
    <View testID={testID}>
      <BuildText
        text={getTranslated('genderLabel')}
        fontSize={FontConstant.medium15px()}
        fontFamily={FontFamily.w500}
        color={colors.textDark}
      >
        <BuildText text=" *" fontSize={FontConstant.medium15px()} color={colors.requiredStar} />
      </BuildText>
      <View style={styles.row}>
        {choices.map((choice) => (
          <CustomRadioButton
            key={choice.value}
            testID={`${testID}.${choice.value.toLowerCase()}`}
            label={getTranslated(choice.label)}
            value={choice.value}
            groupValue={value}
            labelSize={labelSize}
            onChanged={onChange}
            onTap={() => onChange(choice.value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
