/*
 * Exercises the message dialog from the call that asks for it, through the store and its modal
 * route, to the buttons on screen. Most cases follow one path: ask, wait a turn for the dialog to
 * appear, press something, then check the card, the single-dialog flag and the returned promise.
 * The flag and the store are singletons, so the tests reach the same objects as the code they
 * drive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '@/localization/AppLocale';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';

import { installHardwareBack } from '../../../../test/helpers/hardwareBack';
import { nextTurn, track } from '../../../../test/helpers/nextTurn';
import { renderWithModalRoutes } from '../../../../test/helpers/renderWithModalRoutes';
import { shownDialogMessages as messages } from '../../../../test/helpers/shownDialogMessages';

import { closeTopDialog, customDialogMessage } from './customDialogMessage';
import { DialogStore } from './DialogStore';

const flag = SingleDialogPopUp.getInstance();
const store = DialogStore.getInstance();
let hardwareBack: ReturnType<typeof installHardwareBack>;

// The locale is set before rendering because the button labels are checked in English, and the
// back key helper is in place before components mount and register their handlers.
beforeEach(() => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  hardwareBack = installHardwareBack();
  renderWithModalRoutes(<View />);
});

afterEach(() => {
  hardwareBack.restore();
});

describe('customDialogMessage', () => {
  it('shows the message on the next turn with OK, and OK closes it, clears the flag and resolves', async () => {
    // Tracked rather than awaited: the promise stays pending while the dialog is open, so awaiting
    // it here would block the test before OK could be pressed.
    const shown = track(customDialogMessage('Saved.', 3.75, 8.12));
    // Set by hand, so that the check after closing proves the flag was cleared and had not merely
    // been false all along.
    flag.setShowing(true);
    expect(screen.queryByTestId('dialog.message')).toBeNull();

    await nextTurn();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Saved.');
    expect(screen.getByTestId('dialog.ok')).toHaveTextContent('OK');
    expect(screen.queryByTestId('dialog.yes')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog.ok'));
    // The card goes with the press, but code waiting on the promise runs later, so a turn must
    // pass before closed is read.
    await nextTurn();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(flag.isShowing).toBe(false);
    expect(shown.closed).toBe(true);
  });

  it.each([[''], [null], [undefined]])(
    'shows nothing for the message %p and leaves the flag set',
    async (message) => {
      // No dialog opens, so none closes and nothing may clear a flag that belongs to someone else.
      // The promise must still resolve, or a caller awaiting it would hang.
      flag.setShowing(true);
      const shown = track(customDialogMessage(message, 3.75, 8.12));
      await nextTurn();

      expect(screen.queryByTestId('dialog.card')).toBeNull();
      expect(flag.isShowing).toBe(true);
      expect(shown.closed).toBe(true);
    },
  );

  // The back key's press reports true when a handler took it, so that case also checks that the
  // key goes no further.
  it.each([
    ['a barrier tap', () => fireEvent.press(screen.getByTestId('dialog.barrier'))],
    ['the back key', () => expect(hardwareBack.press()).toBe(true)],
  ])('closes a dismissible dialog on %s and clears the flag', async (_how, close) => {
    const shown = track(customDialogMessage('Hello', 3.75, 8.12));
    flag.setShowing(true);
    await nextTurn();

    act(() => close());
    await nextTurn();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(flag.isShowing).toBe(false);
    expect(shown.closed).toBe(true);
  });

  // The store tests the barrier rule for barrier taps alone. Back closes by id directly, which
  // skips both that rule and onPressed.
  it('keeps a non-dismissible dialog on a barrier tap; the back key closes it without the callback', async () => {
    const onPressed = jest.fn();
    const shown = track(
      customDialogMessage('Expired', 3.75, 8.12, { isBarrierDismiss: false, onPressed }),
    );
    flag.setShowing(true);
    await nextTurn();

    fireEvent.press(screen.getByTestId('dialog.barrier'));
    await nextTurn();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Expired');
    // Clearing the flag is part of closing, so a refused barrier tap must leave it set.
    expect(flag.isShowing).toBe(true);

    act(() => void hardwareBack.press());
    await nextTurn();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
    expect(flag.isShowing).toBe(false);
    expect(shown.closed).toBe(true);
  });

  it('hands OK to the callback, which decides when the dialog closes', async () => {
    const onPressed = jest.fn();
    customDialogMessage('Go on?', 3.75, 8.12, { onPressed });
    await nextTurn();

    // With a callback present, OK runs it and leaves the dialog open; without one, OK would close
    // the dialog itself.
    fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.card')).toBeTruthy();

    // Plays the part of the callback's owner, who has to close the dialog in this mode.
    act(() => closeTopDialog());
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('asks Yes / No: Yes runs the callback before closing, No never runs it', async () => {
    // Records whether the dialog was still in the store when the callback ran; a single true
    // proves both the order and that it ran once.
    const openWhenCalled: boolean[] = [];
    const onPressed = jest.fn(() => {
      openWhenCalled.push(store.dialogs.length === 1);
    });
    customDialogMessage('Leave?', 3.75, 8.12, { isOptionRequired: true, onPressed });
    await nextTurn();
    expect(screen.queryByTestId('dialog.ok')).toBeNull();
    expect(screen.getByTestId('dialog.no')).toHaveTextContent('No');

    // No goes straight to closing, so the callback stays unused and the count of one further down
    // belongs to Yes alone.
    fireEvent.press(screen.getByTestId('dialog.no'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();

    customDialogMessage('Leave?', 3.75, 8.12, { isOptionRequired: true, onPressed });
    await nextTurn();
    fireEvent.press(screen.getByTestId('dialog.yes'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toEqual([true]);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('survives a callback that throws or rejects', async () => {
    // Callback failures are logged and come out through console.info; the spy keeps them off the
    // test output and captures them for the check below.
    const devLog = jest.spyOn(console, 'info').mockImplementation(() => {});
    customDialogMessage('A', 3.75, 8.12, {
      isOptionRequired: true,
      onPressed: () => {
        throw new Error('boom');
      },
    });
    // Covers the second way to fail: the returned promise rejects after the call has already ended
    // normally, which a plain try/catch would miss.
    customDialogMessage('B', 3.75, 8.12, {
      isOptionRequired: true,
      onPressed: () => Promise.reject(new Error('late boom')),
    });
    await nextTurn();

    // B was asked for last and lies on top, so this first press belongs to B. The turn that
    // follows gives its rejection time to be logged before A is pressed.
    fireEvent.press(screen.getByTestId('dialog.yes'));
    await nextTurn();
    fireEvent.press(screen.getByTestId('dialog.yes'));
    await nextTurn();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    // Order matters here: B's late failure comes first, then A's throw.
    expect(devLog.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('late boom'),
      expect.stringContaining('boom'),
    ]);
    devLog.mockRestore();
  });

  it.each([
    ['OK', {}, ['dialog.ok']],
    ['Yes / No', { isOptionRequired: true }, ['dialog.no', 'dialog.yes']],
  ])(
    "keeps %s a full tap target and the text readable however small the caller's blocks",
    async (_, options, buttons) => {
      // A short landscape-like block: 5 and 6 blocks would be 15 and 18 points high.
      customDialogMessage('Small blocks', 2, 3, options);
      await nextTurn();
      for (const testID of buttons) {
        // The style prop is a nested list, so it is flattened to find the value in force. The
        // minimum is checked because the requested height itself stays small.
        expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
          minHeight: 44,
        });
      }
      const text = StyleSheet.flatten(screen.getByTestId('dialog.message').props.style);
      // Unlimited, the size would be 3.1 * 2 = 6.2 points for this horizontal unit.
      expect(text.fontSize).toBeGreaterThanOrEqual(14);
      // The page beneath is dimmed, not merely blocked.
      const barrier = StyleSheet.flatten(screen.getByTestId('dialog.barrier').props.style);
      // Accepts black at some opacity below one, without tying the test to an exact shade.
      expect(barrier.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
    },
  );

  it('stacks dialogs asked for together in call order, the last on top', async () => {
    const first = track(customDialogMessage('first', 3.75, 8.12));
    customDialogMessage('second', 3.75, 8.12);
    customDialogMessage('third', 3.75, 8.12);
    // One turn is enough for all three calls to appear.
    await nextTurn();
    expect(messages()).toEqual(['first', 'second', 'third']);

    // Back removes just the top dialog, so one press takes away the third and leaves two.
    act(() => void hardwareBack.press());
    expect(messages()).toEqual(['first', 'second']);
    // Each open dialog has its own OK button under the same testID; the last one found belongs to
    // the dialog on top.
    fireEvent.press(screen.getAllByTestId('dialog.ok').at(-1)!);
    expect(messages()).toEqual(['first']);
    // Closing the dialogs above must not settle the promise of the one still open.
    expect(first.closed).toBe(false);
  });
});
