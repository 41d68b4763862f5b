import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AboutUsImage } from './AboutUsImage';

const url = 'http://127.0.0.1:9/pages/team.jpg';
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('page.image').props.style).height;

describe('AboutUsImage', () => {
  it('holds its room with the stand-in while loading, then takes the picture’s own proportions', async () => {
    render(<AboutUsImage url={url} width={300} testID="page.image" />);
    const picture = await screen.findByTestId('page.image.network');
    expect(screen.getByTestId('page.image.placeholder.picture')).toBeOnTheScreen();
    // The loading ratio of 2 gives 300 / 2 = 150.
    expect(boxHeight()).toBe(150);

    fireEvent(picture, 'load', {
      nativeEvent: {
        source: { url, width: 1200, height: 1600, mediaType: null },
        cacheType: 'none',
      },
    });

    // The reported size gives a ratio of 1200 / 1600 = 0.75, hence 300 / 0.75 = 400.
    expect(boxHeight()).toBe(400);
    expect(screen.queryByTestId('page.image.placeholder')).toBeNull();
  });

  it('keeps the stand-in when the picture fails', async () => {
    render(<AboutUsImage url={url} width={300} testID="page.image" />);
    fireEvent(await screen.findByTestId('page.image.network'), 'error', {
      nativeEvent: { error: 'not found' },
    });

    expect(screen.getByTestId('page.image.placeholder.picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('page.image.network')).toBeNull();
  });
});
