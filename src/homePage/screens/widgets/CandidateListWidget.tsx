/*
 * Stacks a candidate's picture over the winner text block and makes the whole tile one press
 * target. The caller sets the width and the tap action, while the picture height follows the
 * screen at 21 vertical units.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { SizeConfig } from '@/shared/utils/SizeConfig';

import { createImageFromURL } from '../../../shared/widgets/image/createImageFromURL';
import { WinnerCandidateWidget } from './WinnerCandidateWidget';

/** One candidate tile of the home voting card: picture, name and place. */
export function CandidateListWidget({
  width,
  candidate,
  onTap,
  testID,
}: {
  width: number;
  candidate: Candidate;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onTap} style={styles.tile}>
      <View style={styles.picture}>
        {createImageFromURL(
          candidate.avatar,
          21 * SizeConfig.safeBlockVertical,
          width,
          `${testID}.picture`,
          'person',
        )}
      </View>
      <WinnerCandidateWidget
        horizontal={SizeConfig.safeBlockHorizontal}
        candidate={candidate}
        testID={`${testID}.winner`}
      />
    </Pressable>
  );
}

/**
 * The wrapper's hidden overflow is what cuts the picture to the rounded corners; the right margin
 * separates neighbouring tiles in the strip.
 */
const styles = StyleSheet.create({
  tile: { marginRight: 16 },
  picture: { borderRadius: 8, overflow: 'hidden' },
});
