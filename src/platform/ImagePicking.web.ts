import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePickSettings, LibraryPickSettings } from './ImagePickSettings';
import type { PickedImage } from './PickedImage';
import type { ImagePickingContract } from './contracts/ImagePickingContract';

// The browser's file input tells each file's length once; later checks read it from here.
const sizes = new Map<string, number>();

// A blob URL has no file name. The fragment gives it the extension of the file's real type,
// as the phone's picker names its files, so the forms' extension check works the same.
const pathOf = (asset: ImagePickerAsset): string => {
  const type = asset.mimeType ?? asset.file?.type ?? '';
  const extension = type.startsWith('image/') ? type.slice('image/'.length).toLowerCase() : '';
  const path = extension ? `${asset.uri}#image.${extension}` : asset.uri;
  const size = asset.fileSize ?? asset.file?.size;
  if (size !== undefined) sizes.set(path, size);
  return path;
};

const collect = (result: ImagePickerResult): PickedImage[] =>
  result.canceled ? [] : result.assets.map((asset) => ({ path: pathOf(asset) }));

/**
 * In the browser the picker is a file input (with the camera where the device has one).
 * Browsers offer no crop step or resizing there and already show photos upright.
 */
export const ImagePicking = {
  pickFromLibrary: async (settings: LibraryPickSettings): Promise<PickedImage[]> =>
    collect(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: settings.limit > 1,
        quality: settings.quality,
      }),
    ),

  takePhoto: async (settings: ImagePickSettings): Promise<PickedImage | null> =>
    collect(await launchCameraAsync({ mediaTypes: ['images'], quality: settings.quality }))[0] ??
    null,

  fixOrientation: async (path: string): Promise<string> => path,

  fileSize: async (path: string): Promise<number | null> => sizes.get(path) ?? null,
} satisfies ImagePickingContract;
