/*
 * Follows dialogs and sheets as routes of the app stack, from the request to the moment their
 * promise resolves. Each case asks for one, waits a turn for its route to appear, then closes it
 * by a button, the Back key or a change of the stack. The checks cover three things that must
 * agree: the routes on the stack, the tracked promise and, in some cases, the showing flag.
 * Ordinary pages are listed apart from modal routes, so a page popped by mistake shows up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLocale } from '@/localization/AppLocale';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

import { installHardwareBack } from '../../../test/helpers/hardwareBack';
import { nextTurn, track } from '../../../test/helpers/nextTurn';
import { modalRoutes, pageRoutes } from '../../../test/helpers/pageRoutes';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { navigatorKey, pop, pushNamed, pushNamedAndRemoveUntil } from './navigatorKey';
import { popWithResult, pushNamedForResult } from './routeResult';

/**
 * Shared by the whole app, so a test that checks it sets it to true first; only then does a later
 * false prove that closing cleared it.
 */
const flag = SingleDialogPopUp.getInstance();
let hardwareBack: ReturnType<typeof installHardwareBack>;

const pageNames = () => pageRoutes().map((route) => route.name);

beforeEach(() => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  hardwareBack = installHardwareBack();
});

// Two placeholder pages: Back on the top one would pop it.
const renderPages = () => renderAppStack([{ name: '/feedback' }, { name: '/aboutUs' }]);

afterEach(() => hardwareBack.restore());

describe('a dialog asked for before the navigator is up', () => {
  it('waits for it, then opens over its first page', async () => {
    const shown = track(customDialogMessage('Early', 3.75, 8.12));
    await nextTurn();
    // The dialog is already in the store although no route can show it yet; its name and id wait
    // in modalRoutes until the container reports ready.
    expect(DialogStore.getInstance().dialogs.map((dialog) => dialog.message)).toEqual(['Early']);

    // Mounting the navigator fires its ready event, which presents the waiting entries.
    renderPages();
    await nextTurn();
    expect(modalRoutes()).toEqual(['/messageDialog']);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Early');
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await nextTurn();
    expect(shown.closed).toBe(true);
  });
});

describe('the message dialog as a route', () => {
  beforeEach(() => void renderPages());

  // In the second row the callback's own pop can already take the dialog's route away. Closing
  // must then not pop once more, or '/aboutUs' would go with it.
  it.each([
    ['OK without a callback', undefined],
    ['an OK callback that pops the top route', () => pop()],
  ])('opens over the top page and closes on %s: flag cleared, resolved', async (_c, onPressed) => {
    const shown = track(customDialogMessage('Saved.', 3.75, 8.12, { onPressed }));
    flag.setShowing(true);
    await nextTurn();
    expect(modalRoutes()).toEqual(['/messageDialog']);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/messageDialog');

    fireEvent.press(screen.getByTestId('dialog.ok'));
    await nextTurn();
    expect(modalRoutes()).toEqual([]);
    expect(pageNames()).toEqual(['/feedback', '/aboutUs']);
    expect(flag.isShowing).toBe(false);
    expect(shown.closed).toBe(true);
  });

  it('stays below a page that its OK callback only opens, and shows again when it is left', async () => {
    const shown = track(
      customDialogMessage('Go on?', 3.75, 8.12, { onPressed: () => void pushNamed('/contactus') }),
    );
    await nextTurn();

    fireEvent.press(screen.getByTestId('dialog.ok'));
    await nextTurn();
    // The new page lies over the dialog, whose route stays in the stack, so its promise is still
    // pending.
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/feedback',
      '/aboutUs',
      '/messageDialog',
      '/contactus',
    ]);
    expect(shown.closed).toBe(false);

    act(() => pop());
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Go on?');
  });

  it('closes, clears the flag and resolves when a reset takes it away', async () => {
    const shown = track(customDialogMessage('Expired', 3.75, 8.12, { isBarrierDismiss: false }));
    flag.setShowing(true);
    await nextTurn();

    // A reset removes the route without any button being pressed. The dialog must notice this
    // itself, or its store entry and the flag would outlive it and the caller would wait forever.
    act(() => void pushNamedAndRemoveUntil('/contactus'));
    await nextTurn();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['/contactus']);
    expect(DialogStore.getInstance().dialogs).toEqual([]);
    expect(flag.isShowing).toBe(false);
    expect(shown.closed).toBe(true);
  });

  it('stays when the page beneath it finishes with a result', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = pushNamedForResult('/contactus');
    });
    customDialogMessage('Meanwhile', 3.75, 8.12);
    await nextTurn();

    // The stack is '/feedback', '/aboutUs', '/contactus', '/messageDialog'. popWithResult looks
    // for the last route that is not modal, finds '/contactus' at index 2 and pops that one by its
    // key, so the dialog above it stays.
    act(() => popWithResult('paid'));

    await expect(result).resolves.toBe('paid');
    expect(pageNames()).toEqual(['/feedback', '/aboutUs']);
    expect(modalRoutes()).toEqual(['/messageDialog']);
  });

  it('Yes closes the dialog even when its callback opened a page, which stays', async () => {
    customDialogMessage('Leave?', 3.75, 8.12, {
      isOptionRequired: true,
      onPressed: () => void pushNamed('/contactus'),
    });
    await nextTurn();

    fireEvent.press(screen.getByTestId('dialog.yes'));
    await nextTurn();
    // Unlike OK above, Yes removes the dialog from under the page just opened. The route is found
    // by its modal id and popped by key, so '/contactus' on top is untouched.
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/feedback',
      '/aboutUs',
      '/contactus',
    ]);
  });
});

describe('the Back key over a dialog or a sheet', () => {
  beforeEach(() => void renderPages());

  const openDialog = (isBarrierDismiss: boolean) =>
    customDialogMessage('Hello', 3.75, 8.12, { isBarrierDismiss });
  const openSheet = (isDismissible: boolean) =>
    showModalBottomSheet(() => <Text>sheet</Text>, { isDismissible, testID: 'test.sheet' });

  // The last column says whether Back closes it. Forbidding the barrier does not stop Back from
  // closing a dialog, while a sheet that may not be dismissed stays.
  it.each([
    ['a dismissible dialog', () => openDialog(true), true],
    ['a dialog the barrier cannot close', () => openDialog(false), true],
    ['a dismissible sheet', () => openSheet(true), true],
    ['a sheet that may not be dismissed', () => openSheet(false), false],
  ])('on %s closes it or nothing, never the page beneath', async (_what, open, closes) => {
    const shown = track(open());
    await nextTurn();
    expect(modalRoutes()).toHaveLength(1);

    // The press must count as handled even when nothing closes; otherwise it would pass on to
    // whatever handles Back next.
    act(() => expect(hardwareBack.press()).toBe(true));
    await nextTurn();

    expect(modalRoutes()).toHaveLength(closes ? 0 : 1);
    expect(shown.closed).toBe(closes);
    expect(pageNames()).toEqual(['/feedback', '/aboutUs']);
  });

  it('closes the top-most first: a dialog over a sheet, then the sheet', async () => {
    const sheet = track(openSheet(true));
    // Waiting here puts the sheet's route on the stack before the dialog is asked for, which fixes
    // the order checked below.
    await nextTurn();
    const dialog = track(openDialog(true));
    await nextTurn();
    expect(modalRoutes()).toEqual(['/modalSheet', '/messageDialog']);

    act(() => void hardwareBack.press());
    await nextTurn();
    expect(dialog.closed).toBe(true);
    expect(sheet.closed).toBe(false);

    act(() => void hardwareBack.press());
    await nextTurn();
    expect(sheet.closed).toBe(true);
    expect(pageNames()).toEqual(['/feedback', '/aboutUs']);
  });
});
