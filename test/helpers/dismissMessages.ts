import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownDialogMessages } from './shownDialogMessages';

/**
 * Presses OK on every open message, top first, as a member does before going on. Only the top
 * dialog's OK is reachable; the ones beneath come up as those over them close.
 */
export async function dismissMessages(): Promise<void> {
  for (let open = shownDialogMessages().length; open > 0; open--) {
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(shownDialogMessages()).toHaveLength(open - 1));
  }
}
