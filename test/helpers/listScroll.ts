import { fireEvent, screen } from '@testing-library/react-native';

/** Height of the list window that `flashListWindow` lays out. */
const windowHeight = 900;

/** Scrolls a list until a content of `height` ends at the bottom of the 900-high window. */
export function scrollListToEnd(testID: string, height: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(height - windowHeight, 0) },
      contentSize: { width: 400, height: Math.max(height, windowHeight) },
      layoutMeasurement: { width: 400, height: windowHeight },
    },
  });
}

/** Starts the reload of a list's pull-to-refresh, as the pull gesture would. */
export const pullList = (testID: string): Promise<void> =>
  screen
    .getByTestId(testID, { includeHiddenElements: true })
    .props.refreshControl.props.onRefresh();
