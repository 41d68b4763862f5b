/*
 * Renders the text block for one candidate, with the place line built by an exported helper so
 * that other code can produce the same string.
 */
import { View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';

/** "Province , District ": no comma when the Nepali district name is empty. */
export const winnerPlaceLine = (candidate: Candidate): string =>
  `${checkTextLocalization(candidate.province, candidate.provinceNp)} ${
    candidate.districtNp === '' ? '' : ','
  } ${checkTextLocalization(candidate.district, candidate.districtNp)} `;

/** A candidate's name and place under the picture. */
export function WinnerCandidateWidget({
  horizontal,
  candidate,
  testID,
}: {
  /**
   * Width of one layout block, supplied by the caller; the text block takes 33 of them, so a block
   * of 3.75 makes it 123.75 wide.
   */
  horizontal: number;
  candidate: Candidate;
  testID: string;
}) {
  // The fixed width is what makes the name's one-line ellipsis take effect; the place line has no
  // line limit and may wrap, so the height of this block can differ between candidates.
  return (
    <View testID={testID} style={{ width: 33 * horizontal }}>
      <BuildText
        testID={`${testID}.name`}
        text={candidate.fullName}
        fontSize={FontConstant.small14px()}
        color={colors.black}
        fontWeight="600"
        fontFamily={FontFamily.w600}
        maxLines={1}
        overflow="ellipsis"
        style={{ marginTop: 10 }}
      />
      <BuildText
        testID={`${testID}.place`}
        text={winnerPlaceLine(candidate)}
        fontSize={FontConstant.small12px()}
        color={colors.black}
        fontFamily={FontFamily.regular}
      />
    </View>
  );
}
