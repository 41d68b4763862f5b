/*
 * Lets the user add, view and remove the pictures of a grievance report. The picked paths live in
 * the report store, reached through the form, and the observer redraws the section when they
 * change. Additions go through the form, removals go directly to the store after a confirmation,
 * and viewing is left to the caller. The number of pictures held decides whether the picker can
 * still be opened.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import type { GrievanceReportForm } from '@/grievance/model/GrievanceReportForm';
import { maxGrievanceImages } from '@/grievance/store/GrievanceReportStore';
import { getTranslated } from '@/localization/getTranslated';
import { ImagePickerWidget } from '@/shared/camera/ImagePickerWidget';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { NetworkPicture } from '@/shared/widgets/image/NetworkPicture';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

export interface GrievanceAttachmentSectionProps {
  /**
   * Must be the form whose store holds the pictures being shown, because additions go through it
   * while the strip reads that store.
   */
  form: GrievanceReportForm;
  /** Opens the viewer on picture `index` of the picked ones. */
  onView: (index: number) => void;
  testID: string;
}

/**
 * Sizes both the thumbnail's box and the picture in it. The picking tile has its own literal width
 * of 82, so changing this value leaves the tile as it is.
 */
const thumbSize = 82;

/** The pictures of a report: the tile that picks them, the size note and the picked ones. */
export const GrievanceAttachmentSection = observer(function GrievanceAttachmentSection({
  form,
  onView,
  testID,
}: GrievanceAttachmentSectionProps) {
  const { reportStore } = form.stores;
  // The store's own list, not a copy. Reading it during render is what makes the observer follow
  // additions and removals.
  const images = reportStore.grievanceImageList;
  // At the limit the tile is disabled and greyed and the "add new" button disappears, so neither
  // way into the picker remains. Removing one picture brings both back. Using >= also treats a
  // list beyond the limit as full.
  const isFull = images.length >= maxGrievanceImages;
  // Follows the window, so it changes on rotation: a height of 800 gives a strip of 120, in which
  // the 82-high thumbnails are centred with 19 above and below.
  const stripHeight = 0.15 * useWindowDimensions().height;

  // Shared by the tile and the "add new" button. The sheet reports several gallery pictures
  // through one callback and a single camera path through the other, and each has its own method
  // on the form.
  const openPicker = () => {
    // Needed for the result to be seen: the strip is drawn only while the type is 'image', so
    // without this line pictures could be in the store and stay hidden. It is set before the sheet
    // opens and is not undone if the sheet is closed without a choice.
    reportStore.setAttachmentType('image');
    void showModalBottomSheet<void>(
      (close) => (
        <ImagePickerWidget
          allowMultiple
          onImagesPicked={(picked) => void form.addGalleryImages(picked)}
          onImagePicked={(path) => void form.addCameraPhoto(path)}
          onClose={() => close()}
        />
      ),
      { topRadius: 60, testID: `${testID}.pickerSheet` },
    );
  };

  // The removal is handed to the dialog as its callback, so tapping the cross does not itself
  // change the list. The index is the one at the time of the tap, and the entry is removed by
  // position, not by path.
  const askRemove = (index: number) =>
    void customDialogMessage(
      getTranslated('deleteImageMessage'),
      SizeConfig.safeBlockHorizontal,
      SizeConfig.safeBlockVertical,
      { isOptionRequired: true, onPressed: () => reportStore.removeImageAt(index) },
    );

  // Both conditions must hold. With no pictures the strip and the "add new" button are left out,
  // and the tile is the only way in.
  const showsImages = images.length > 0 && reportStore.attachmentType === 'image';

  // Thumbnails are keyed by index and path together, so the same picture picked twice does not
  // produce a duplicate key.
  return (
    <View testID={testID}>
      <BuildText
        text={`${getTranslated('insertAttachment')} (${getTranslated('optional')})`}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w500}
        color={colors.textDark}
        style={styles.heading}
        testID={`${testID}.heading`}
      />
      <Pressable
        testID={`${testID}.tile`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isFull }}
        disabled={isFull}
        onPress={openPicker}
        style={styles.tile}
      >
        {Assets.svg.grievance.image.svg({
          width: 28,
          color: isFull ? colors.buttonInactive : colors.primary,
        })}
        <BuildText
          // Not translated: the tile reads the same in both languages.
          text={getTranslated('image')}
          fontSize={FontConstant.small12px()}
          color={isFull ? colors.buttonInactive : colors.primary}
          testID={`${testID}.tile.label`}
        />
      </Pressable>
      <View style={styles.note} testID={`${testID}.note`}>
        <BuildText
          text={`${getTranslated('note')}:`}
          fontSize={FontConstant.small12px()}
          color={colors.error}
          style={styles.noteLabel}
        />
        <BuildText
          text={getTranslated('maxFileSize')}
          fontSize={FontConstant.small12px()}
          color={colors.text}
          style={styles.noteText}
        />
      </View>
      {showsImages ? (
        <>
          <ScrollView
            horizontal
            style={{ height: stripHeight }}
            contentContainerStyle={styles.strip}
            testID={`${testID}.strip`}
          >
            {images.map((path, index) => (
              <View key={`${index}:${path}`} style={styles.thumb}>
                <Pressable
                  testID={`${testID}.thumb.${index}`}
                  accessibilityRole="imagebutton"
                  onPress={() => onView(index)}
                >
                  <NetworkPicture
                    url={path}
                    kind="picture"
                    testID={`${testID}.thumb.${index}.image`}
                    cachePolicy="none"
                    style={styles.thumbImage}
                  />
                </Pressable>
                <Pressable
                  testID={`${testID}.thumb.${index}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel={getTranslated('deleteImageMessage')}
                  hitSlop={8}
                  onPress={() => askRemove(index)}
                  style={styles.cross}
                >
                  {Assets.svg.grievance.crossIcon.svg({ width: 18 })}
                </Pressable>
              </View>
            ))}
          </ScrollView>
          {isFull ? null : (
            <CustomButton
              testID={`${testID}.addNew`}
              label={getTranslated('addNewImage')}
              height={40}
              fillColor={colors.white}
              borderColor={colors.primary}
              labelColor={colors.primary}
              radius={8}
              onTap={openPicker}
            />
          )}
        </>
      ) : null}
    </View>
  );
});

/**
 * The cross is laid over the thumbnail's top right corner as a sibling of the picture's pressable,
 * not a child, so a tap on it asks about removal without opening the viewer. Its 18-wide icon is a
 * small target, which the hitSlop of 8 on each side widens to 34.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  tile: {
    width: 82,
    height: 72,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { flexDirection: 'row', marginTop: 8, flexWrap: 'wrap' },
  noteLabel: { marginRight: 4 },
  noteText: { flexShrink: 1 },
  strip: { alignItems: 'center', columnGap: 10 },
  thumb: { width: thumbSize, height: thumbSize },
  thumbImage: { width: thumbSize, height: thumbSize, borderRadius: 6 },
  cross: { position: 'absolute', top: 2, right: 2 },
});
