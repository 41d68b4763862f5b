import { screen } from '@testing-library/react-native';

/** The texts of the message dialogs on screen, bottom first. */
export const shownDialogMessages = (): string[] =>
  screen.queryAllByTestId('dialog.message').map((m) =>
    [m.props.children as unknown]
      .flat()
      .filter((c) => typeof c === 'string')
      .join(''),
  );
