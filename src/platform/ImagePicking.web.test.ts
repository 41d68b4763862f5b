/*
 * Feeds made-up picker results to the browser's image picking and checks what comes out: a path
 * whose fragment carries the file type, and a length remembered under that path. The picker
 * library is mocked, so no file input opens. Results are queued for a single call, so each must be
 * set before the pick that consumes it.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { checkExtension } from '@/shared/extension/checkExtension';

import { ImagePicking } from './ImagePicking.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const settings = { crop: true, quality: 0.8, maxSize: 800 };

/**
 * Without a `file`, the type and length can come only from `mimeType` and `fileSize`, not from
 * their fallbacks.
 */
const asset = (uri: string, mimeType: string, fileSize: number): ImagePickerAsset => ({
  uri,
  mimeType,
  fileSize,
  width: 1200,
  height: 900,
});

describe('ImagePicking (browser)', () => {
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/gif', false],
    ['image/webp', false],
    ['image/heic', false],
  ])('a picked %s file passes the extension check: %p', async (mimeType, accepted) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [asset('blob:http://localhost/5f1c', mimeType, 2048)],
    });

    const [picked] = await ImagePicking.pickFromLibrary({ ...settings, limit: 1 });

    expect(checkExtension(picked?.path ?? '')).toBe(accepted);
  });

  it('keeps each picked file length for the size checks', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        asset('blob:http://localhost/a', 'image/jpeg', 10_485_760),
        asset('blob:http://localhost/b', 'image/png', 300),
      ],
    });

    const picked = await ImagePicking.pickFromLibrary({ ...settings, limit: 4 });

    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, quality: 0.8 }),
    );
    const sizes = await Promise.all(picked.map((p) => ImagePicking.fileSize(p.path)));
    expect(sizes).toEqual([10_485_760, 300]);
    await expect(ImagePicking.fileSize('blob:http://localhost/unknown')).resolves.toBeNull();
  });

  it('gives nothing when the file input is cancelled', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });

    // A cancelled result has null `assets`, so it must become an empty list before they are read;
    // the camera turns that empty list into null.
    await expect(ImagePicking.pickFromLibrary({ ...settings, limit: 1 })).resolves.toEqual([]);
    await expect(ImagePicking.takePhoto(settings)).resolves.toBeNull();
  });
});
