import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

import { ImagePickerWidget } from './ImagePickerWidget';

/** The photo sheet (library or camera) of a form's image slot. */
export function openImagePickerSheet(onImagePicked: (path: string) => void, testID: string): void {
  void showModalBottomSheet<void>(
    (close) => <ImagePickerWidget onImagePicked={onImagePicked} onClose={() => close()} />,
    { topRadius: 60, testID },
  );
}
