import { ImagePicking } from '@/platform/ImagePicking';
import type { ImagePickSettings } from '@/platform/ImagePickSettings';
import type { PickedImage } from '@/platform/PickedImage';
import { LogView } from '@/logger/LogView';
import { PermissionService } from '@/shared/permission/PermissionService';

import { ImageOptions } from './ImageOptions';

/** The most images one gallery pick may hand over. */
export const maxPickedImages = 4;

/** Every pick crops, compresses to 0.8 and keeps the longest side at 800. */
export const pickSettings: ImagePickSettings = { crop: true, quality: 0.8, maxSize: 800 };

export interface PickTarget {
  /** Gallery picks of up to four images go to `onImagesPicked`. */
  allowMultiple: boolean;
  onImagePicked: (path: string) => void;
  onImagesPicked?: (images: PickedImage[]) => void;
}

async function pick(source: ImageOptions, target: PickTarget): Promise<void> {
  if (source === ImageOptions.camera) {
    if (!(await PermissionService.requestCameraPermission())) return;
    const photo = await ImagePicking.takePhoto(pickSettings);
    if (photo)
      target.onImagePicked(await ImagePicking.fixOrientation(photo.path, pickSettings.quality));
    return;
  }
  if (!(await PermissionService.requestStoragePermission())) return;
  const limit = target.allowMultiple ? maxPickedImages : 1;
  // A browser's file input ignores the limit, so it is applied here as well.
  const images = (await ImagePicking.pickFromLibrary({ ...pickSettings, limit })).slice(0, limit);
  const first = images[0];
  if (!first) return;
  if (target.allowMultiple) {
    target.onImagesPicked?.(images);
    return;
  }
  target.onImagePicked(await ImagePicking.fixOrientation(first.path, pickSettings.quality));
}

/**
 * Asks for the source's permission, lets the user pick (and crop) and hands the result to the
 * form. A refusal or a cancelled picker ends it quietly; a failing picker is only logged.
 */
export async function pickImage(source: ImageOptions, target: PickTarget): Promise<void> {
  try {
    await pick(source, target);
  } catch (error) {
    LogView.error(`Image pick (${source}) failed: ${String(error)}`);
  }
}
