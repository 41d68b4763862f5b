import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ImageKind } from './FallbackPicture';
import { NetworkPicture } from './NetworkPicture';

const url = 'http://127.0.0.1:9/pictures/a.png';
const loadEvent = {
  nativeEvent: { source: { url, width: 40, height: 20, mediaType: null }, cacheType: 'none' },
};

async function shown(kind: ImageKind, address: string, then?: 'load' | 'error') {
  render(<NetworkPicture url={address} kind={kind} testID="place" style={{ width: 80 }} />);
  // The image node exists only once AppImage has its code, hence the wait. Cases without an
  // address must pass no event, as no such node ever comes.
  if (then !== undefined) {
    fireEvent(
      await screen.findByTestId('place.network'),
      then,
      then === 'load' ? loadEvent : { nativeEvent: { error: 'gone' } },
    );
  }
}

describe('NetworkPicture', () => {
  // The second column only words the test's title. The blank address counts as none because
  // useImageLoad trims it.
  it.each<[ImageKind, string, string, 'load' | 'error' | undefined]>([
    ['picture', 'while it loads', url, undefined],
    ['person', 'when it fails', url, 'error'],
    ['document', 'without an address', '', undefined],
    ['video', 'for a blank address', '  ', undefined],
    ['map', 'when it fails', url, 'error'],
  ])('shows the %s stand-in %s', async (kind, _when, address, then) => {
    await shown(kind, address, then);
    expect(screen.getByTestId(`place.placeholder.${kind}`)).toBeOnTheScreen();
    // Nothing is left trying to load once it failed or has no address.
    expect(screen.queryByTestId('place.network') !== null).toBe(
      then === undefined && address === url,
    );
  });

  it('takes the stand-in away once the picture has arrived', async () => {
    await shown('picture', url, 'load');
    expect(screen.queryByTestId('place.placeholder')).toBeNull();
    expect(screen.getByTestId('place.network')).toBeOnTheScreen();
  });
});
