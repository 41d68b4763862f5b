/*
 * Draws a candidate as a card with photo, name, address and, on request, a vote count and a badge.
 * The card holds two separate touch areas: the body calls onTap, and the small circle on the photo
 * shares the candidate. Sharing passes a ref to the outer view along with the text, so that view
 * has to stay mounted as a real native view. Sizes come from the caller's block units and not from
 * the screen.
 */
import { type ReactNode, useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { candidateAddressLine } from '@/candidates/utils/candidateAddressLine';
import { candidateShareText } from '@/candidates/utils/candidateShareText';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { localDigits } from '@/shared/utils/localDigits';
import { shareQr } from '@/shared/utils/shareQr';
import { BuildText } from '@/shared/widgets/BuildText';

import { CandidatePhoto } from './CandidatePhoto';

interface VotingWinnerCandidateListWidgetProps {
  blockHeight: number;
  blockWidth: number;
  candidate: Candidate;
  /**
   * May be left out; the body then still takes the press but nothing happens.
   */
  onTap?: () => void;
  /**
   * Drawn only when candidate.winner or isWinner is true, so a caller can pass it for every row
   * and let the record decide.
   */
  badge?: ReactNode;
  /** Show the badge whatever the record says. */
  isWinner?: boolean;
  /**
   * Allows the count line but does not force it: an undefined totalVoteCount still hides it, while
   * a count of 0 is printed.
   */
  showVoteCount?: boolean;
  testID?: string;
}

/** One row of a result list; the whole card can be shared as a picture. */
export function VotingWinnerCandidateListWidget({
  blockHeight,
  blockWidth,
  candidate,
  onTap,
  badge,
  isWinner = false,
  showVoteCount = false,
  testID = 'resultCard',
}: VotingWinnerCandidateListWidgetProps) {
  // Points at the whole card, badge included, so that is what shareQr is given to picture.
  const captureKey = useRef<View>(null);
  // The narrower column leaves room for the badge: with a blockWidth of 4 it is 180 instead of
  // 200. Only the isWinner prop narrows it; a badge shown because of candidate.winner leaves the
  // width at 50 blocks.
  const textWidth = (isWinner ? 45 : 50) * blockWidth;
  // The ref itself is passed, not its current value, which is still null during the first render.
  // The share button lies inside the pressable body, and the inner one takes the touch, so sharing
  // does not also run onTap.
  const share = () => void shareQr(candidateShareText(candidate.candidateId), captureKey);
  // A count the server did not send is not shown: nobody received those votes.
  const voteCount = showVoteCount ? candidate.totalVoteCount : undefined;
  // Setting collapsable to false stops Android from flattening this view out of the native tree,
  // which would leave the ref with nothing to capture.
  return (
    <View ref={captureKey} collapsable={false} testID={testID} style={styles.card}>
      <ImageBackground
        source={Assets.images.bgVoting.source}
        resizeMode="center"
        style={[styles.row, { padding: 1.5 * blockHeight }]}
      >
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          onPress={onTap}
          style={styles.tapArea}
        >
          <View style={styles.photoArea}>
            <View style={styles.photo}>
              <CandidatePhoto
                url={candidate.avatar}
                size={75}
                ring={3}
                testID={`${testID}.photo`}
              />
            </View>
            <Pressable
              testID={`${testID}.share`}
              accessibilityRole="button"
              accessibilityLabel={getTranslated('shareProfile')}
              onPress={share}
              style={styles.shareTarget}
            >
              <View style={styles.share}>
                {Assets.svg.shareCircle.svg({ width: 20, height: 20 })}
              </View>
            </Pressable>
          </View>
          <View style={{ width: textWidth, marginLeft: 3 * blockWidth, gap: 4 }}>
            <BuildText
              testID={`${testID}.name`}
              text={candidate.fullName}
              maxLines={2}
              fontSize={FontConstant.medium15px()}
              fontFamily={FontFamily.w600}
              color={colors.white}
            />
            <BuildText
              testID={`${testID}.address`}
              text={candidateAddressLine(candidate)}
              maxLines={3}
              fontSize={FontConstant.small12px()}
              color={colors.white}
            />
            {voteCount === undefined ? null : (
              <BuildText
                testID={`${testID}.votes`}
                text={`${getTranslated('voteCountNumber')} ${localDigits(String(voteCount))}`}
                maxLines={3}
                fontSize={FontConstant.small12px()}
                color={colors.white}
              />
            )}
          </View>
        </Pressable>
        {candidate.winner || isWinner ? badge : null}
      </ImageBackground>
    </View>
  );
}

/**
 * Size of the drawn circle, smaller than the area that takes the touch. The target is shifted out
 * by half the difference: with a minTapTarget of 48 that is (48 - 28) / 2 = 10 on the left and
 * bottom, so the circle itself stays in the corner. Change the size here and the offsets follow.
 */
const shareSize = 28;

/**
 * Hiding the overflow on the card is what cuts the background image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photoArea: { width: 80, height: 90, alignItems: 'center', justifyContent: 'flex-end' },
  photo: { marginBottom: 10 },
  // The target is centred on the drawn circle at the photo's lower corner.
  shareTarget: {
    position: 'absolute',
    bottom: -(minTapTarget - shareSize) / 2,
    left: -(minTapTarget - shareSize) / 2,
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    width: shareSize,
    height: shareSize,
    borderRadius: shareSize / 2,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
