/*
 * Drives the player's ready and failed callbacks by hand through a test double and checks what
 * covers the box after each.
 */
import { act, render, screen } from '@testing-library/react-native';

import { youtubePlayerDouble } from '../../../../test/doubles/YoutubePlayerDouble';
import { YoutubePlayerVideo } from './YoutubePlayerVideo';

const link = 'https://youtu.be/abcdefghijk';

describe('YoutubePlayerVideo', () => {
  it('keeps the video stand-in over the player until the player is up', () => {
    render(<YoutubePlayerVideo videoUrl={link} testID="tile" />);
    expect(screen.getByTestId('tile.placeholder.video')).toBeOnTheScreen();

    // `act` applies the state change before the next lines look at the tree.
    act(() => youtubePlayerDouble.shown()[0]?.onReady?.());
    expect(screen.queryByTestId('tile.placeholder')).toBeNull();
    expect(screen.getByTestId('tile')).toBeOnTheScreen();
  });

  it('shows only the stand-in once the player page cannot load', () => {
    render(<YoutubePlayerVideo videoUrl={link} testID="tile" />);
    act(() => youtubePlayerDouble.shown()[0]?.onFailed?.());
    expect(screen.getByTestId('tile.placeholder.video')).toBeOnTheScreen();
    // A failed player is unmounted, not merely hidden.
    expect(youtubePlayerDouble.shown()).toEqual([]);
  });
});
