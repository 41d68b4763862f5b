import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePickSettings, LibraryPickSettings } from './ImagePickSettings';
import type { PickedImage } from './PickedImage';
import type { ImagePickingContract } from './contracts/ImagePickingContract';

const asFileUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

const save = (image: ImageRef, quality: number): Promise<{ uri: string }> =>
  image.saveAsync({ compress: quality, format: SaveFormat.JPEG });

// The manipulator loads the picture upright, so its sides are the ones the user sees.
async function limitSize(asset: ImagePickerAsset, settings: ImagePickSettings): Promise<string> {
  const upright = await ImageManipulator.manipulate(asset.uri).renderAsync();
  try {
    const longest = Math.max(upright.width, upright.height);
    if (longest <= settings.maxSize) return asset.uri;
    const size =
      upright.width >= upright.height ? { width: settings.maxSize } : { height: settings.maxSize };
    const scaled = await ImageManipulator.manipulate(upright).resize(size).renderAsync();
    try {
      return (await save(scaled, settings.quality)).uri;
    } finally {
      scaled.release();
    }
  } finally {
    upright.release();
  }
}

async function collect(result: ImagePickerResult, settings: ImagePickSettings) {
  if (result.canceled) return [];
  const paths = await Promise.all(result.assets.map((asset) => limitSize(asset, settings)));
  return paths.map((path): PickedImage => ({ path }));
}

/** The system's photo picker and camera, with its crop step, and the orientation fix. */
export const ImagePicking = {
  /** Images chosen from the library; empty when the user cancelled. */
  pickFromLibrary: async (settings: LibraryPickSettings): Promise<PickedImage[]> => {
    const multiple = settings.limit > 1;
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      // The system offers cropping only for a single image.
      allowsEditing: settings.crop && !multiple,
      allowsMultipleSelection: multiple,
      selectionLimit: settings.limit,
      quality: settings.quality,
    });
    return collect(result, settings);
  },

  /** One photo from the camera; null when the user cancelled. */
  takePhoto: async (settings: ImagePickSettings): Promise<PickedImage | null> => {
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: settings.crop,
      quality: settings.quality,
    });
    return (await collect(result, settings))[0] ?? null;
  },

  /** Rewrites the picture upright as its orientation mark says; gives the new file's path. */
  fixOrientation: async (path: string, quality: number): Promise<string> => {
    const upright = await ImageManipulator.manipulate(asFileUri(path)).renderAsync();
    try {
      return (await save(upright, quality)).uri;
    } finally {
      upright.release();
    }
  },

  /** The file's length in bytes; null when there is no such file. */
  fileSize: async (path: string): Promise<number | null> => {
    const file = new File(asFileUri(path));
    return file.exists ? file.size : null;
  },
} satisfies ImagePickingContract;
