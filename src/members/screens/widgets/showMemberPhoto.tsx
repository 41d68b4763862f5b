/*
 * Builds one card of the member grids as a plain function without hooks, so a list renderer can
 * call it directly. The same content goes into either a pressable or a plain frame, depending on
 * whether the caller gave a tap handler. The telephone number is a button of its own inside that
 * frame and takes its taps before the card does.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MemberResultModel } from '@/members/entity/MemberResultModel';
import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget, tapTargetBox } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { CallsService } from '@/shared/utils/CallsService';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';

export interface MemberPhotoOptions {
  /**
   * Also the prefix of the parts: `.photo`, `.name`, `.designation` and `.number`. It has to
   * differ from card to card.
   */
  testID: string;
  /** The card's own tap; the number always calls instead. */
  onPress?: () => void;
}

/**
 * The member card of the member grids: photo, name, designation and the telephone number,
 * which starts a call.
 */
export function showMemberPhoto(
  member: MemberResultModel,
  horizontalBlock: number,
  verticalBlock: number,
  { testID, onPress }: MemberPhotoOptions,
): ReactElement {
  // Half the side as radius makes the square a circle: a block of 4 gives a side of 96 and a
  // radius of 48.
  const photo = 24 * horizontalBlock;
  // An empty number leaves out the whole button, so no call can start without one. numberTarget is
  // declared further down the module, which works because it is read only when a card is drawn.
  const content = (
    <>
      <View style={[styles.photo, { width: photo, height: photo, borderRadius: photo / 2 }]}>
        {createImageFromURL(member.image, photo, photo, `${testID}.photo`, 'person')}
      </View>
      <BuildText
        testID={`${testID}.name`}
        text={checkTextLocalization(member.nameEn, member.nameNp)}
        fontSize={FontConstant.small12px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
        textAlign="center"
        // Long names and titles wrap within the narrow column before they are cut.
        maxLines={2}
        overflow="ellipsis"
        style={{ marginTop: verticalBlock }}
      />
      <BuildText
        testID={`${testID}.designation`}
        text={checkTextLocalization(member.designationEn, member.designationNp)}
        fontSize={FontConstant.small12px()}
        color={colors.text}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
      {member.mobileNumber === '' ? null : (
        <Pressable
          testID={`${testID}.number`}
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => void new CallsService().call(member.mobileNumber)}
          style={numberTarget}
        >
          <BuildText
            text={member.mobileNumber}
            fontSize={FontConstant.small12px()}
            color={colors.primary}
            textAlign="center"
            maxLines={1}
          />
        </Pressable>
      )}
    </>
  );
  // A card without a handler is a plain view, so it is not announced as a button that does
  // nothing.
  return onPress === undefined ? (
    <View testID={testID} style={styles.card}>
      {content}
    </View>
  ) : (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      {content}
    </Pressable>
  );
}

// The number is one small line: its tap target grows above and below it.
const numberTarget = tapTargetBox(minTapTarget, 16);

/**
 * Hiding the overflow is what cuts the photo to its round frame; the grey shows wherever the photo
 * does not cover it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', paddingHorizontal: 4, paddingVertical: 8 },
  photo: { overflow: 'hidden', backgroundColor: colors.indicatorInactive },
});
