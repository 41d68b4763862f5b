import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import type { PickedImage } from '@/platform/PickedImage';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

import { ImageOptions } from './ImageOptions';
import { pickImage } from './pickImage';
import { getTranslated } from '@/localization/getTranslated';

const iconSize = 48;

type ImagePickerWidgetProps = {
  /** Receives the single picked or photographed image, turned upright. */
  onImagePicked: (path: string) => void;
  /** Closes the sheet this content sits in. */
  onClose: () => void;
} & (
  | { allowMultiple?: false; onImagesPicked?: (images: PickedImage[]) => void }
  /** Gallery picks of up to four images, handed over as the picker returned them. */
  | { allowMultiple: true; onImagesPicked: (images: PickedImage[]) => void }
);

/** One choice of the sheet: only the icon reacts, the caption below it is a label. */
function pickCameraWidget(
  caption: string,
  icon: ReactElement,
  onTap: () => void,
  testID: string,
): ReactElement {
  return (
    <View style={styles.choice} testID={testID}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={`${testID}.icon`}
      >
        {icon}
      </Pressable>
      <BuildText
        text={caption}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.regular}
        color={colors.black}
        style={styles.caption}
        testID={`${testID}.caption`}
      />
    </View>
  );
}

/** The content of the photo sheet of every form: the photo library or the camera. */
export function ImagePickerWidget({
  onImagePicked,
  onImagesPicked,
  allowMultiple = false,
  onClose,
}: ImagePickerWidgetProps) {
  const start = (source: ImageOptions) => () => {
    // The pick outlives the sheet, which closes at once.
    void pickImage(source, { allowMultiple, onImagePicked, onImagesPicked });
    onClose();
  };
  return (
    <View style={styles.sheet} testID="imagePicker.sheet">
      {pickCameraWidget(
        getTranslated('addPhoto'),
        Assets.icons.imagePicker.paperClip.svg({ width: iconSize }),
        start(ImageOptions.gallery),
        'imagePicker.gallery',
      )}
      {pickCameraWidget(
        getTranslated('openCamera'),
        Assets.icons.camera.svg({ width: iconSize, color: colors.primary }),
        start(ImageOptions.camera),
        'imagePicker.camera',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 400,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    backgroundColor: colors.white,
    paddingTop: 60,
    paddingBottom: 85,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choice: { alignItems: 'center' },
  caption: { marginTop: 16 },
});
