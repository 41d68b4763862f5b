import { checkExtension } from '@/shared/extension/checkExtension';

import { CameraUtils } from './CameraUtils';

/** What a form does with a picked image: keep it, or mark the slot and keep its earlier one. */
export interface ImageSlotTarget {
  accept: (path: string) => void;
  refuse: () => void;
}

/**
 * The one pick rule of the image slots: the file must pass the size test (by default: exists
 * and is at most 10 MiB) and be a "jpeg", "jpg" or "png". Returns whether it was accepted.
 */
export async function applyImagePickRule(
  path: string,
  slot: ImageSlotTarget,
  sizeTest: (path: string) => Promise<boolean> = CameraUtils.imageCallbackFunction,
): Promise<boolean> {
  const accepted = (await sizeTest(path)) && checkExtension(path);
  if (accepted) slot.accept(path);
  else slot.refuse();
  return accepted;
}
