/*
 * Shows one label with its value in either of two layouts: a text shares the label's line, while
 * pictures go below it. In both, an empty string counts as no value and `NotAvailableButton` takes
 * its place. The pictures themselves are loaded by `MemberImage`, which also gets the access
 * token.
 */
import { StyleSheet, View } from 'react-native';

import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';

import { MemberImage } from './MemberImage';
import { NotAvailableButton } from './NotAvailableButton';

export interface EditDetailWidgetProps {
  title: string;
  /** The detail, or the first picture's address. */
  value: string;
  isImage?: boolean;
  accessToken?: string;
  /**
   * Looked at only when `value` isn't empty: a second address alone shows the not-available button
   * and no picture.
   */
  secondImage?: string;
  testID: string;
}

/** One detail of a profile card: a labelled value, or a document's one or two pictures. */
export function EditDetailWidget({
  title,
  value,
  isImage = false,
  accessToken = '',
  secondImage = '',
  testID,
}: EditDetailWidgetProps) {
  // A text detail leaves here, so `accessToken` and `secondImage` play no part in it.
  if (!isImage) {
    return (
      <View testID={testID} style={styles.line}>
        <BuildText
          text={title}
          fontSize={FontConstant.small14px()}
          color={colors.text}
          maxLines={1}
          overflow="ellipsis"
          style={styles.lineTitle}
        />
        {value === '' ? (
          <NotAvailableButton testID={`${testID}.notAvailable`} />
        ) : (
          <BuildText
            testID={`${testID}.value`}
            text={value}
            fontSize={FontConstant.small14px()}
            fontFamily={FontFamily.w500}
            color={colors.textDark}
            maxLines={1}
            overflow="ellipsis"
            style={styles.lineValue}
          />
        )}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.block}>
      <BuildText
        text={title}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
        maxLines={1}
        overflow="ellipsis"
      />
      <View style={{ height: 2 * SizeConfig.safeBlockVertical }} />
      {value === '' ? (
        <View style={styles.start}>
          <NotAvailableButton testID={`${testID}.notAvailable`} />
        </View>
      ) : (
        <View style={styles.images}>
          <MemberImage url={value} accessToken={accessToken} testID={`${testID}.first`} />
          {secondImage === '' ? null : (
            <MemberImage url={secondImage} accessToken={accessToken} testID={`${testID}.second`} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * In a line the title may shrink and the value fills the rest, so long texts are cut with an
 * ellipsis instead of pushing each other out. `images` wraps: two pictures of 140 points and the
 * gap of 20 need 300 points, and in a narrower card the second moves below the first, 12 points
 * apart.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, columnGap: 12 },
  lineTitle: { flexShrink: 1 },
  lineValue: { flex: 1, textAlign: 'right' },
  block: { alignSelf: 'stretch', paddingVertical: 8 },
  start: { alignItems: 'flex-start' },
  images: { flexDirection: 'row', columnGap: 20, flexWrap: 'wrap', rowGap: 12 },
});
