/*
 * Draws one candidate card: photo, name, address and a "viewDetail" text, with room for a control
 * at the right. It accepts either a `Candidate` or a `CandidateFilter`, which share the photo and
 * name fields but need separate address helpers. The photo and texts form one press area running
 * `onTap`, and `trailing` stands beside that area, so pressing it does not also open the
 * candidate.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import {
  candidateAddressLine,
  candidateFilterAddressLine,
} from '@/candidates/utils/candidateAddressLine';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { CandidatePhoto } from './CandidatePhoto';

interface CandidateSearchListWidgetProps {
  blockHeight: number;
  blockWidth: number;
  candidate?: Candidate;
  /** Shown instead of `candidate` when both are given. */
  candidateFilter?: CandidateFilter;
  /**
   * Without it the card still looks the same and keeps its button role, but a press does nothing.
   */
  onTap?: () => void;
  trailing?: ReactNode;
  /** A mark column stands at the right: the texts get less width. */
  isNarrow?: boolean;
  testID?: string;
}

/** One row of a list in which a member picks a candidate. */
export function CandidateSearchListWidget({
  blockHeight,
  blockWidth,
  candidate,
  candidateFilter,
  onTap,
  trailing,
  isNarrow = false,
  testID = 'candidateCard',
}: CandidateSearchListWidgetProps) {
  // Both props are optional, so a caller may give neither; the card is then not drawn.
  const shown = candidateFilter ?? candidate;
  if (shown === undefined) return null;
  // This repeats the choice made for `shown`: without a filter, `shown` can only have come from
  // `candidate`, which is what makes the cast hold. Change the two together.
  const address = candidateFilter
    ? candidateFilterAddressLine(candidateFilter)
    : candidateAddressLine(shown as Candidate);
  // With a `blockWidth` of 4 the name and address may be 200 wide, or 160 beside a mark column.
  // Longer texts wrap to the two lines allowed.
  const textWidth = (isNarrow ? 40 : 50) * blockWidth;
  return (
    <View testID={testID} style={[styles.card, { padding: 1.5 * blockHeight }]}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={onTap}
        style={styles.tapArea}
      >
        <CandidatePhoto url={shown.avatar} size={75} testID={`${testID}.photo`} />
        <View style={[styles.texts, { marginLeft: 3 * blockWidth }]}>
          <BuildText
            testID={`${testID}.name`}
            text={shown.fullName}
            maxLines={2}
            style={{ maxWidth: textWidth }}
            fontSize={FontConstant.medium15px()}
            fontFamily={FontFamily.w600}
            color={colors.textDark}
          />
          <BuildText
            testID={`${testID}.address`}
            text={address}
            maxLines={2}
            style={{ maxWidth: textWidth }}
            fontSize={FontConstant.small12px()}
            color={colors.text}
          />
          <BuildText
            text={getTranslated('viewDetail')}
            maxLines={2}
            fontSize={FontConstant.small12px()}
            color={colors.primary}
            textDecoration="underline"
          />
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

/**
 * `tapArea` takes the width that `trailing` leaves over, and `texts` may shrink within it, so a
 * long name does not push the mark off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.candidateCard,
    borderRadius: 12,
  },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, gap: 4 },
});
