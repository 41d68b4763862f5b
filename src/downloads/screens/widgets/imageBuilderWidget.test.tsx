import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageBuilderWidget } from './imageBuilderWidget';

/**
 * Merges a style array into one object, later entries winning, so a test compares the values that
 * apply.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('imageBuilderWidget', () => {
  // An address of blanks only is treated like an empty one: no picture is attempted.
  it.each(['', '   '])('shows the stand-in 8 in for the address %j', async (url) => {
    render(imageBuilderWidget(url, { kind: 'document' }));
    expect(await screen.findByTestId('imageBuilder.placeholder')).toBeOnTheScreen();
    expect(style('imageBuilder.placeholder')).toMatchObject({
      top: 8,
      right: 8,
      bottom: 8,
      left: 8,
    });
    expect(screen.getByTestId('imageBuilder.placeholder.document')).toBeOnTheScreen();
    expect(screen.queryByTestId('imageBuilder.network')).toBeNull();
  });

  it('keeps the stand-in until the picture arrives', async () => {
    const url = 'http://127.0.0.1:9/a.png';
    render(imageBuilderWidget(url, { kind: 'picture', testID: 'cell' }));
    const picture = await screen.findByTestId('cell.network');
    expect(screen.getByTestId('cell.placeholder')).toBeOnTheScreen();

    fireEvent(picture, 'load', {
      nativeEvent: { source: { url, width: 10, height: 10, mediaType: null }, cacheType: 'none' },
    });
    expect(screen.queryByTestId('cell.placeholder')).toBeNull();
  });

  it('falls back to the stand-in when the picture cannot be loaded', async () => {
    render(
      imageBuilderWidget('http://127.0.0.1:9/missing.png', { kind: 'picture', testID: 'cell' }),
    );
    const picture = await screen.findByTestId('cell.network');
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('cell.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('cell.network')).toBeNull();
  });

  it.each([
    [true, 6],
    [false, 0],
  ])('with isCircularBorder %s has corners of radius %s', (isCircularBorder, radius) => {
    // An empty address suffices, since the corners don't depend on a picture having loaded.
    render(imageBuilderWidget('', { kind: 'picture', isCircularBorder }));
    expect(style('imageBuilder')).toMatchObject({ borderRadius: radius, overflow: 'hidden' });
  });
});
