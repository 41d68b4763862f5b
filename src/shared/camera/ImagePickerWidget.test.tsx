/*
 * Renders the photo sheet, taps its icons and checks what reaches the callbacks, while doubles
 * play the picker and the permission answers. A tap runs pickImage, whose calls to the picker can
 * be read from the picking double's state. The tests that pick set up the doubles before the tap
 * and await settle before reading the outcome, because the pick goes on after the press has
 * returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';

import { imagePickingDouble } from '../../../test/doubles/ImagePickingDouble';
import { permissionsDouble } from '../../../test/doubles/PermissionsDouble';
import { ImagePickerWidget } from './ImagePickerWidget';

/**
 * Written out instead of imported from pickImage, so a changed value there fails here. Gallery
 * calls add a limit to these settings, camera calls pass them as they are.
 */
const settings = { crop: true, quality: 0.8, maxSize: 800 };
const { uprightPath } = imagePickingDouble;

/** Lets the pick that a tap started run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const onClose = jest.fn();
const onImagePicked = jest.fn();
const onImagesPicked = jest.fn();

const tap = (choice: 'gallery' | 'camera') =>
  fireEvent.press(screen.getByTestId(`imagePicker.${choice}.icon`));

// The three mocks are shared by the whole file; without clearing, calls from an earlier test would
// break the exact counts and the "not called" checks.
beforeEach(() => {
  onClose.mockClear();
  onImagePicked.mockClear();
  onImagesPicked.mockClear();
});

describe('ImagePickerWidget', () => {
  it.each([
    ['ne', 'NP', 'फोटो राख्नुहोस्', 'क्यामेरा खोल्नुहोस्'],
    ['en', 'US', 'Add a photo', 'Open camera'],
  ])(
    'shows its captions in the language (%s), and a caption itself is no button',
    (languageCode, countryCode, gallery, camera) => {
      appLocale.setLocale({ languageCode, countryCode });
      render(<ImagePickerWidget onImagePicked={onImagePicked} onClose={onClose} />);

      expect(screen.getByTestId('imagePicker.gallery.caption')).toHaveTextContent(gallery);
      expect(screen.getByTestId('imagePicker.camera.caption')).toHaveTextContent(camera);

      // A press looks for a handler on the caption and its ancestors. The Pressable is a sibling
      // around the icon, so neither press may start a pick or close the sheet.
      fireEvent.press(screen.getByText(gallery));
      fireEvent.press(screen.getByText(camera));
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('closes at once on a gallery tap, then hands over one picked image turned upright', async () => {
    imagePickingDouble.setLibrary('/cache/ImagePicker/a.jpeg');
    render(<ImagePickerWidget onImagePicked={onImagePicked} onClose={onClose} />);

    tap('gallery');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The pick is still waiting for the permission answer here, whereas onClose already ran inside
    // the tap handler.
    expect(onImagePicked).not.toHaveBeenCalled();

    await settle();
    expect(imagePickingDouble.state.libraryPicks).toEqual([{ ...settings, limit: 1 }]);
    expect(onImagePicked).toHaveBeenCalledWith(uprightPath('/cache/ImagePicker/a.jpeg'));
  });

  // With six paths set, the limit of four keeps the first four in order; three stay below it and
  // all pass.
  it.each([
    [3, 3],
    [6, 4],
  ])(
    'with several allowed, %p picked images reach onImagesPicked as %p, unturned',
    async (picked, handed) => {
      const paths = Array.from({ length: picked }, (_, i) => `/cache/ImagePicker/${i}.jpeg`);
      imagePickingDouble.setLibrary(...paths);
      render(
        <ImagePickerWidget
          allowMultiple
          onImagePicked={onImagePicked}
          onImagesPicked={onImagesPicked}
          onClose={onClose}
        />,
      );

      tap('gallery');
      await settle();

      expect(imagePickingDouble.state.libraryPicks).toEqual([{ ...settings, limit: 4 }]);
      expect(onImagesPicked).toHaveBeenCalledTimes(1);
      expect(onImagesPicked).toHaveBeenCalledWith(paths.slice(0, handed).map((path) => ({ path })));
      // Several images return before the orientation step, which only a single pick goes through.
      expect(imagePickingDouble.state.fixed).toEqual([]);
      expect(onImagePicked).not.toHaveBeenCalled();
    },
  );

  it('the camera hands over one upright photo, also when several are allowed', async () => {
    imagePickingDouble.setPhoto('/cache/Camera/shot.jpeg');
    render(
      <ImagePickerWidget
        allowMultiple
        onImagePicked={onImagePicked}
        onImagesPicked={onImagesPicked}
        onClose={onClose}
      />,
    );

    tap('camera');
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();

    // allowMultiple matters only for the gallery, so the camera call carries no limit.
    expect(imagePickingDouble.state.cameraPicks).toEqual([settings]);
    expect(onImagePicked).toHaveBeenCalledWith(uprightPath('/cache/Camera/shot.jpeg'));
    expect(onImagesPicked).not.toHaveBeenCalled();
  });

  // The boolean tells on which side of the picker the pick stops: a refused permission returns
  // before it opens, so no pick is recorded, while a cancelled one is recorded once and yields
  // nothing. The last entry is a function so that the doubles are set inside the test, not while
  // the table is built.
  it.each([
    [
      'gallery',
      'the storage permission',
      false,
      () => {
        permissionsDouble.setGate({ kind: 'androidStorage', apiLevel: 32 });
        permissionsDouble.setAnswers('storage', 'denied');
      },
    ],
    [
      'camera',
      'the camera permission',
      false,
      () => {
        permissionsDouble.setCameraStatus('denied');
        permissionsDouble.setAnswers('camera', 'blocked');
      },
    ],
    ['gallery', 'a cancelled picker', true, () => imagePickingDouble.setLibrary()],
    ['camera', 'a cancelled camera', true, () => imagePickingDouble.setPhoto(null)],
  ] as const)('a %s pick stopped by %s ends quietly', async (choice, _stop, pickerOpens, stop) => {
    stop();
    render(<ImagePickerWidget onImagePicked={onImagePicked} onClose={onClose} />);

    tap(choice);
    await settle();

    const picks = choice === 'gallery' ? 'libraryPicks' : 'cameraPicks';
    expect(imagePickingDouble.state[picks]).toHaveLength(pickerOpens ? 1 : 0);
    expect(imagePickingDouble.state.fixed).toEqual([]);
    expect(onImagePicked).not.toHaveBeenCalled();
  });
});
