/*
 * Exercises the document slot from outside: the error line and frame colour each set of flags
 * gives, and what the box holds with no file, a picked file, a stored picture or a failed one.
 * Image events are played by calling the rendered image's own props, and rerendering the same slot
 * shows the switch from one content to another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { colors } from '@/shared/constants/theme';

import { UploadDocumentWidget, type UploadDocumentWidgetProps } from './UploadDocumentWidget';

/**
 * Renders a slot with the ID prefix `slot` and a mock for each callback. `props` is spread last,
 * so it can override any default; a test that passes its own callbacks must check those, not the
 * returned mocks.
 */
const renderSlot = (props: Partial<UploadDocumentWidgetProps> = {}) => {
  const onTap = jest.fn();
  const onDelete = jest.fn();
  render(
    <UploadDocumentWidget
      testID="slot"
      title="Passport Photo"
      hintText="Upload a clear photo"
      heightUnit={8}
      onTap={onTap}
      onDelete={onDelete}
      {...props}
    />,
  );
  return { onTap, onDelete };
};

/**
 * Found by component type, which throws unless exactly one image is rendered.
 */
const image = () => screen.UNSAFE_getByType(Image);
/**
 * Reads the colour handed to the dotted frame as a prop, so the check does not depend on how the
 * frame draws it.
 */
const frameColour = () => screen.UNSAFE_getByProps({ testID: 'slot.frame' }).props.color as string;

// The messages expected below are the English ones.
beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('UploadDocumentWidget', () => {
  // Each row holds the flags, the line expected under the slot and whether the frame is red. The
  // last row shows that being mandatory is no error by itself.
  it.each([
    [{ isMandatory: true, noImageError: true }, 'Passport Photo  is required', true],
    [
      { isMandatory: true, hasImageUploadError: true },
      'This image could not be accepted. Please choose another one.',
      true,
    ],
    // An optional slot marks its frame but says nothing under it.
    [{ hasImageUploadError: true }, undefined, true],
    [{ isMandatory: true }, undefined, false],
  ])('with %o says %p under the slot', (flags, message, red) => {
    renderSlot(flags);

    if (message === undefined) expect(screen.queryByTestId('slot.error')).toBeNull();
    else expect(screen.getByTestId('slot.error')).toHaveTextContent(message);
    expect(frameColour()).toBe(red ? colors.error : colors.border);
  });

  it('shows the hint and the file rule without a file, the picture and delete with one', () => {
    const { onTap, onDelete } = renderSlot({ isProfile: true });
    expect(screen.getByTestId('slot.hint')).toHaveTextContent('Upload a clear photo');
    // `isProfile` selects this wording of the file rule.
    expect(screen.getByTestId('slot.rule')).toHaveTextContent(getTranslated('photoUploadError'));
    expect(screen.queryByTestId('slot.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('slot.tap'));
    expect(onTap).toHaveBeenCalled();

    // The same slot once its caller has passed a picked file; the hint and the rule give way to
    // the picture.
    screen.rerender(
      <UploadDocumentWidget
        testID="slot"
        title="Passport Photo"
        hintText="Upload a clear photo"
        heightUnit={8}
        file="/cache/passport.png"
        onTap={onTap}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByTestId('slot.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot.delete'));
    expect(onDelete).toHaveBeenCalled();
  });

  it('shows the stored picture behind a ring until it loads, the picked one over it with delete', () => {
    const stored = 'https://cdn.example.com/front.png';
    renderSlot({ imageFromApi: stored, accessToken: 'tok' });
    expect(screen.getByTestId('slot.loading')).toBeTruthy();
    expect(screen.queryByTestId('slot.delete')).toBeNull();
    // Another host never receives the token.
    expect(image().props.source).toEqual({ uri: stored, headers: {} });
    // `act` applies the state update before the next check looks for the ring.
    act(() => image().props.onLoad?.({} as never));
    expect(screen.queryByTestId('slot.loading')).toBeNull();

    const props = {
      testID: 'slot',
      title: 'Passport Photo',
      hintText: 'Upload a clear photo',
      heightUnit: 8,
      imageFromApi: stored,
      onTap: jest.fn(),
      onDelete: jest.fn(),
    };
    screen.rerender(<UploadDocumentWidget {...props} file="/cache/new.png" />);
    expect(image().props.source).toEqual({ uri: 'file:///cache/new.png' });
    expect(screen.getByTestId('slot.delete')).toBeTruthy();

    // Without the file the stored picture comes back, and the delete button goes, since it belongs
    // to picked files only.
    screen.rerender(<UploadDocumentWidget {...props} />);
    expect(image().props.source.uri).toBe(stored);
    expect(screen.queryByTestId('slot.delete')).toBeNull();
  });

  it('leaves the box empty when the stored picture fails', () => {
    renderSlot({ imageFromApi: 'https://cdn.example.com/gone.png' });
    // The fallback picture, under its own ID, replaces the image. The hint stays away because the
    // slot still has a picture address.
    act(() => image().props.onError?.({} as never));
    expect(screen.queryByTestId('slot.image')).toBeNull();
    expect(screen.queryByTestId('slot.hint')).toBeNull();
  });
});
