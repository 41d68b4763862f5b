import { StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

// Fixed texts of the organisation, shown in Nepali in both languages.
const notices = [
  ' हाम्रो हालको सदस्यता शुल्क रु. 1000 छ।',
  'पाँच वर्षको अन्त्यमा, सदस्यता शुल्क रु. 5000 पुग्नेछ। ',
  'आगामी पाँच वर्षमा सदस्यता शुल्कमा क्रमशः बृद्धि गरिने छ',
] as const;

/** The membership fee notice under the step-1 form. */
export function FeeNotice({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.list}>
      {notices.map((text, index) => (
        <View key={text} style={styles.box} testID={`${testID}.${index}`}>
          <View style={styles.tint} />
          <BuildText
            text={text}
            fontSize={FontConstant.small12px()}
            fontFamily={FontFamily.regular}
            color={colors.black}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  box: { borderRadius: 20, overflow: 'hidden', paddingVertical: 10, paddingHorizontal: 16 },
  // The text colour at a tenth of its strength.
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.text, opacity: 0.1 },
});
