/*
 * Fills the place of an empty list with a picture over a centred text. It does not look at any
 * list, so whoever renders it decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

/** The picture and "emptyCandidate" where a list of candidates or results is empty. */
export function EmptyCandidateView({ testID }: { testID: string }) {
  // Only the width is set, from the screen: a `safeBlockHorizontal` of 4 gives 160. `contain` fits
  // the whole picture in its box without cropping.
  return (
    <View testID={testID} style={styles.empty}>
      {Assets.images.noCandidate.image({
        width: 40 * SizeConfig.safeBlockHorizontal,
        fit: 'contain',
      })}
      <BuildText
        testID={`${testID}.text`}
        text={getTranslated('emptyCandidate')}
        fontSize={FontConstant.medium15px()}
        color={colors.text}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 60, gap: 20 },
});
