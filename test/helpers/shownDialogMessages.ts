import { screen } from '@testing-library/react-native';

/**
 * The texts of the message dialogs on screen, bottom first. Those beneath the top one are
 * drawn but hidden from assistive technology, so they are looked up too.
 */
export const shownDialogMessages = (): string[] =>
  screen.queryAllByTestId('dialog.message', { includeHiddenElements: true }).map((m) =>
    [m.props.children as unknown]
      .flat()
      .filter((c) => typeof c === 'string')
      .join(''),
  );
