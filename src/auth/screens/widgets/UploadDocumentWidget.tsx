/*
 * Shows one upload slot and chooses its content by precedence: a picked file, then the picture
 * stored on the server, then the hint. Picking and forgetting a file are left to the caller
 * through `onTap` and `onDelete`, and the result comes back as `file`. The only state kept here is
 * how far the stored picture has loaded, fed by the image's events and tagged with the address it
 * belongs to. From that the render chooses between a picture under a ring, the bare picture and a
 * fallback.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { LocalFiles } from '@/platform/LocalFiles';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { imageHeadersFor } from '@/api/imageHeadersFor';
import { BuildText } from '@/shared/widgets/BuildText';
import { AppImage } from '@/shared/widgets/image/AppImage';
import { FallbackPicture } from '@/shared/widgets/image/FallbackPicture';

import { SlotDeleteButton, SlotFrame } from './SlotFrame';
import { SlotPrompt } from './SlotPrompt';

export interface UploadDocumentWidgetProps {
  /**
   * Also read out for the tap target and put into the missing-file message.
   */
  title: string;
  hintText: string;
  /** The caller's vertical block; the box is 20 of them high, its picture 18. */
  heightUnit: number;
  /** Path of the picked file, if any. */
  file?: string;
  /** The caller opens its picker. */
  onTap: () => void;
  /**
   * Called by the button over a picked file; the slot clears nothing itself.
   */
  onDelete: () => void;
  /**
   * Adds the star and allows the error line; without it an error only changes colours.
   */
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
  testID: string;
}

/**
 * With a unit of 8 the box is 160 high and the picture 144, which leaves about 8 above and below
 * it.
 */
const boxBlocks = 20;
const pictureBlocks = 18;
const iconSize = 40;

/**
 * Load state of the stored picture at `url`. `fraction` is absent until a progress event reports a
 * total above 0; until then the ring turns without a percentage.
 */
type StoredLoad = { url: string; state: 'loading' | 'loaded' | 'failed'; fraction?: number };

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
  // Undefined until the first event of a stored picture. It is not reset when `imageFromApi`
  // changes; the address comparison below makes an old entry harmless.
  const [stored, setStored] = useState<StoredLoad | undefined>(undefined);
  // Either flag reddens the frame, whether or not the slot is mandatory.
  const hasError = hasImageUploadError || noImageError;
  const height = boxBlocks * heightUnit;
  // An empty path counts as no file.
  const hasLocalFile = file !== undefined && file !== '';
  // The picked file wins, so a replacement is seen at once over the stored picture. Headers are
  // built for the stored address only.
  const picture = hasLocalFile
    ? { uri: LocalFiles.uriOf(file) }
    : imageFromApi !== ''
      ? { uri: imageFromApi, headers: imageHeadersFor(imageFromApi, accessToken) }
      : undefined;
  // Undefined unless the stored picture is the one on show; the image then gets no callbacks, so a
  // picked file's events never overwrite `stored`. An entry for another address counts as loading:
  // after a change from a.png to b.png, a failure of a.png does not hide b.png. When a picked file
  // is removed, the last state for the same address applies again.
  const storedState =
    hasLocalFile || imageFromApi === ''
      ? undefined
      : stored?.url === imageFromApi
        ? stored
        : { url: imageFromApi, state: 'loading' as const };

  // With both error flags set, the refused-file message wins over the missing-file one. The ring
  // lies over the image instead of replacing it, because the image has to stay mounted to load and
  // to send the `onLoad` that removes the ring. A progress of 30 out of 120 shows as 25%.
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
      <SlotFrame
        testID={testID}
        title={title}
        height={height}
        hasError={hasError}
        errorBorder
        background={colors.white}
        onTap={onTap}
        message={
          isMandatory && hasError
            ? hasImageUploadError
              ? getTranslated('uploadError')
              : `${title}  ${getTranslated('isMandatory')}`
            : undefined
        }
        messageSize={FontConstant.medium15px()}
        overlay={
          hasLocalFile ? (
            <SlotDeleteButton
              testID={`${testID}.delete`}
              onPress={onDelete}
              style={styles.delete}
            />
          ) : undefined
        }
      >
        {picture === undefined ? (
          <SlotPrompt
            testID={testID}
            icon={Assets.icons.documentUploadIcon.svg({ width: iconSize, color: colors.primary })}
            hint={hintText}
            hintSize={FontConstant.small14px()}
            hintColor={noImageError ? colors.error : colors.text}
            rule={getTranslated(isProfile ? 'photoUploadError' : 'imageUploadError')}
            ruleSize={FontConstant.small12px()}
            ruleColor={hasImageUploadError ? colors.error : colors.hint}
          />
        ) : storedState?.state === 'failed' ? (
          <FallbackPicture
            kind={isProfile ? 'person' : 'document'}
            testID={`${testID}.failed`}
            style={{ width: '100%', height: pictureBlocks * heightUnit }}
          />
        ) : (
          <>
            <AppImage
              testID={`${testID}.image`}
              source={picture}
              contentFit="contain"
              style={{ width: '100%', height: pictureBlocks * heightUnit }}
              onProgress={
                storedState
                  ? ({ loaded, total }) =>
                      setStored({
                        url: storedState.url,
                        state: 'loading',
                        fraction: total > 0 ? loaded / total : undefined,
                      })
                  : undefined
              }
              onLoad={
                storedState ? () => setStored({ url: storedState.url, state: 'loaded' }) : undefined
              }
              onError={
                storedState ? () => setStored({ url: storedState.url, state: 'failed' }) : undefined
              }
            />
            {storedState?.state === 'loading' ? (
              <View testID={`${testID}.loading`} style={[StyleSheet.absoluteFill, styles.progress]}>
                <ActivityIndicator color={colors.primary} />
                {storedState.fraction === undefined ? null : (
                  <BuildText
                    text={`${Math.round(storedState.fraction * 100)}%`}
                    fontSize={FontConstant.small12px()}
                    color={colors.primary}
                  />
                )}
              </View>
            ) : null}
          </>
        )}
      </SlotFrame>
    </View>
  );
}

/**
 * The delete button is out of the layout flow, so it covers a corner without shifting the picture,
 * and its white ground sets the red bin off from what lies beneath.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  progress: { alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});
