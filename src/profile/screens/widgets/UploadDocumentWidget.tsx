/*
 * Draws one labelled upload slot for a document picture and reports taps back to the caller. It
 * keeps no state: the caller owns the picked path, the server address and both error flags, and
 * changes them in answer to onTap and onDelete. From these the render picks one picture source or
 * the empty hint, then colours the frame, hint and rule by the kind of error. A mandatory slot
 * with an error also gets a message under the frame.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { LocalFiles } from '@/platform/LocalFiles';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { imageHeadersFor } from '@/shared/utils/imageHeadersFor';
import { AppDottedBorder } from '@/shared/widgets/AppDottedBorder';
import { BuildText } from '@/shared/widgets/BuildText';

/**
 * The two error flags are independent and may both be set. The frame turns red for either one,
 * while inside an empty slot noImageError reddens the hint and hasImageUploadError reddens the
 * rule.
 */
export interface UploadDocumentWidgetProps {
  title: string;
  hintText: string;
  /** The caller's vertical block; the slot is 18 of them high. */
  heightUnit: number;
  /** Path of the picked file, if any. */
  file?: string;
  /** The caller opens its picker. */
  onTap: () => void;
  /**
   * Reached from the delete button, which is drawn for a picked file and not for a server picture.
   * The slot changes once the caller passes a new file value.
   */
  onDelete: () => void;
  isMandatory?: boolean;
  /** The last picked file was refused. */
  hasImageUploadError?: boolean;
  /** A required file is missing. */
  noImageError?: boolean;
  /** The picture already on the server, shown while no file is picked. */
  imageFromApi?: string;
  /** Sent with `imageFromApi` when it lives on the API host. */
  accessToken?: string;
  /** The profile's wording of the file rule. */
  isProfile?: boolean;
  /**
   * Prefix for the parts' ids: "a" gives "a.title", "a.frame", "a.tap" and so on.
   */
  testID: string;
}

/**
 * Multiplied by heightUnit, so a unit of 8 makes the slot 18 * 8 = 144 high.
 */
const slotBlocks = 18;
const iconSize = 32;

/** One document-photo slot in a dotted frame: empty with its hint, or the picture. */
export function UploadDocumentWidget({
  title,
  hintText,
  heightUnit,
  file,
  onTap,
  onDelete,
  isMandatory = false,
  hasImageUploadError = false,
  noImageError = false,
  imageFromApi = '',
  accessToken = '',
  isProfile = false,
  testID,
}: UploadDocumentWidgetProps) {
  // Drives the frame colour for every slot. The message below also needs isMandatory, and when
  // both flags are set the refused upload wins over the missing file.
  const hasError = hasImageUploadError || noImageError;
  const height = slotBlocks * heightUnit;
  const smallText = FontConstant.small12px();
  // A picked file wins over the server picture, so a replacement shows at once. An empty string
  // counts as absent in both cases, and with neither one the value stays undefined, which selects
  // the hint view. Request headers go with the server picture alone, since a local file needs
  // none.
  const picture =
    file !== undefined && file !== ''
      ? { uri: LocalFiles.uriOf(file) }
      : imageFromApi !== ''
        ? { uri: imageFromApi, headers: imageHeadersFor(imageFromApi, accessToken) }
        : undefined;
  // Tested apart from picture, because picture is also set for a server image, which has no delete
  // button here.
  const hasLocalFile = file !== undefined && file !== '';

  return (
    <View testID={testID}>
      <BuildText
        testID={`${testID}.title`}
        text={title}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w500}
        color={colors.textDark}
        style={styles.title}
      >
        {isMandatory ? <BuildText text=" *" color={colors.requiredStar} /> : null}
      </BuildText>
      <AppDottedBorder color={hasError ? colors.error : colors.border} testID={`${testID}.frame`}>
        <Pressable
          testID={`${testID}.tap`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onTap}
          style={[styles.slot, { height }]}
        >
          {picture === undefined ? (
            <View style={styles.empty}>
              {Assets.icons.documentUploadIcon.svg({ width: iconSize, color: colors.primary })}
              <BuildText
                testID={`${testID}.hint`}
                text={hintText}
                fontSize={smallText}
                textAlign="center"
                color={noImageError ? colors.error : colors.text}
              />
              <BuildText
                testID={`${testID}.rule`}
                text={getTranslated(isProfile ? 'photoUploadError' : 'imageUploadError')}
                fontSize={FontConstant.small10px()}
                textAlign="center"
                color={hasImageUploadError ? colors.error : colors.hint}
              />
            </View>
          ) : (
            <Image
              testID={`${testID}.image`}
              source={picture}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
          )}
        </Pressable>
        {hasLocalFile ? (
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="delete"
            hitSlop={8}
            onPress={onDelete}
            style={styles.delete}
          >
            {Assets.icons.delete.svg({ width: 20, color: colors.error })}
          </Pressable>
        ) : null}
      </AppDottedBorder>
      {isMandatory && hasError ? (
        <BuildText
          testID={`${testID}.error`}
          text={
            hasImageUploadError
              ? getTranslated('uploadError')
              : `${title}  ${getTranslated('isMandatory')}`
          }
          fontSize={FontConstant.small11px()}
          color={colors.error}
          style={styles.message}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  slot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { alignItems: 'center', paddingHorizontal: 16, gap: 6 },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 4,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  message: { paddingTop: 6, paddingLeft: 4 },
});
