/*
 * Drives the dialog through a tree rendered with modal routes: the screen is mounted first, the
 * dialog is requested, and the pending timer is then run so that it appears. Both ways of closing
 * are covered, the close control and the barrier. Each test restores real timers in a finally
 * block, so a failed expectation cannot leave fake ones behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { customAlertDialog } from './customAlertDialog';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';

describe('customAlertDialog', () => {
  it('shows the statements numbered from 1 after a zero delay; the close control closes it', async () => {
    jest.useFakeTimers();
    try {
      renderWithModalRoutes(<Text>form</Text>);
      customAlertDialog(['No bad record', 'Not in another party', 'I agree']);
      expect(screen.queryByTestId('statementDialog')).toBeNull();

      // Fires the queued zero-delay timer; act applies the resulting render before the queries
      // below.
      act(() => jest.runOnlyPendingTimers());

      expect(screen.getByTestId('statementDialog.row.1')).toHaveTextContent('1 . No bad record');
      expect(screen.getByTestId('statementDialog.row.2')).toHaveTextContent(
        '2 . Not in another party',
      );
      expect(screen.getByTestId('statementDialog.row.3')).toHaveTextContent('3 . I agree');
      await act(async () => fireEvent.press(screen.getByTestId('statementDialog.close')));
      expect(screen.queryByTestId('statementDialog')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes on a barrier tap', () => {
    jest.useFakeTimers();
    try {
      renderWithModalRoutes(<View />);
      customAlertDialog(['One']);
      act(() => jest.runOnlyPendingTimers());

      // "statementDialog.host" is the testID that showStatementDialog hands to the store.
      fireEvent.press(screen.getByTestId('statementDialog.host.barrier'));
      expect(screen.queryByTestId('statementDialog')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
