/*
 * Drives the no-internet screen inside a real route stack, with doubles for connectivity and app
 * exit. Each case starts on the dashboard, pushes the screen through pushNamedForResult and tracks
 * the promise its caller would wait on. The cases then press "Try Again", the back key or navigate
 * elsewhere, and compare three things: the routes left, what the waiter received and the dialog
 * flag. Every step that navigates or checks the connection must be followed by settle() before its
 * outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';
import { pushNamedForResult } from '@/shared/routes/routeResult';
import { SingleDialogPopUp } from '@/shared/singletons/SingleDialogPopUp';

import { appExitDouble } from '../../../test/doubles/AppExitDouble';
import { connectivityDouble } from '../../../test/doubles/ConnectivityDouble';
import { installHardwareBack } from '../../../test/helpers/hardwareBack';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { pageRoutes } from '../../../test/helpers/pageRoutes';

const flag = SingleDialogPopUp.getInstance();
let hardwareBack: ReturnType<typeof installHardwareBack>;

/**
 * Lets pending promises, timers and the renders they cause finish inside act. Each zero timeout
 * gives the promise chains queued so far a turn, and a later link may need the next one, hence
 * several rounds. It needs real timers: with faked ones the timeouts would not fire.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const routeNames = () => pageRoutes().map((r) => r.name);

/**
 * Records how a promise ends without awaiting it, so a case can also assert that the waiter is
 * still waiting. Only fulfilment is recorded; `settled` tells a promise that gave undefined from
 * one that is still pending.
 */
function track(promise: Promise<unknown>) {
  const state: { settled: boolean; value?: unknown } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * Hands back the tracker instead of the promise: an async function that returned the promise
 * itself would not finish until the screen had closed.
 */
async function openNoInternet() {
  let result!: ReturnType<typeof track>;
  act(() => {
    result = track(pushNamedForResult('/noInternet'));
  });
  await settle();
  return result;
}

/**
 * Screens lower in the stack stay mounted, so several buttons can match; the last one belongs to
 * the top screen.
 */
const pressTryAgain = async () => {
  const buttons = screen.getAllByTestId('noInternet.tryAgain');
  fireEvent.press(buttons[buttons.length - 1]!);
  await settle();
};

beforeEach(async () => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Installed anew for each case and restored in afterEach, so no case sees the back key handling
  // of another.
  hardwareBack = installHardwareBack();
  renderAppStack([{ name: '/dashBoardScreen' }]);
  await settle();
});

afterEach(() => {
  hardwareBack.restore();
});

describe('NoInternetSecreen', () => {
  it('shows its texts in Nepali on a Nepali screen', async () => {
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
    await openNoInternet();

    expect(screen.getByText('इन्टरनेट जडान छैन')).toBeTruthy();
    expect(screen.getByTestId('noInternet.tryAgain')).toHaveTextContent('फेरि प्रयास गर्नुहोस्');
  });

  it('shows its texts in English on an English screen', async () => {
    appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
    await openNoInternet();

    expect(screen.getByTestId('noInternet.picture')).toBeTruthy();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(
      screen.getByText(
        'You are not connected to the internet. Make sure Wi-Fi is on, Airplane Mode is off and \ntry again.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('noInternet.tryAgain')).toHaveTextContent('Try Again');
  });

  it('stays on "Try Again" while offline, and closes with true once a connection is back', async () => {
    const result = await openNoInternet();
    connectivityDouble.goOffline();
    // Set by hand rather than by an offline GET, so the connectivity check alone would not clear
    // it. That it is false at the end shows the screen resets it itself.
    flag.setShowing(true);

    await pressTryAgain();
    expect(routeNames()).toEqual(['/dashBoardScreen', '/noInternet']);
    expect(result.settled).toBe(false);
    expect(flag.isShowing).toBe(true);

    // The probe would answer, but ethernet is not an accepted kind, so the screen must stay just
    // as when offline.
    connectivityDouble.setConnection('ethernet', true);
    await pressTryAgain();
    expect(routeNames()).toEqual(['/dashBoardScreen', '/noInternet']);

    connectivityDouble.goOnline();
    await pressTryAgain();
    expect(routeNames()).toEqual(['/dashBoardScreen']);
    // The waiter gets true only now, after two failed tries that left it pending.
    expect(result).toEqual({ settled: true, value: true });
    expect(flag.isShowing).toBe(false);
  });

  // Each screen has its own refs and its own waiter, so one successful try must pop one route and
  // settle one promise, the upper one first.
  it('closes only the top screen of a stack of them', async () => {
    const lower = await openNoInternet();
    const upper = await openNoInternet();

    await pressTryAgain();
    expect(routeNames()).toEqual(['/dashBoardScreen', '/noInternet']);
    expect(upper.value).toBe(true);
    expect(lower.settled).toBe(false);

    await pressTryAgain();
    expect(lower.value).toBe(true);
  });

  it('asks before leaving on the back key: No keeps the app, Yes ends it', async () => {
    await openNoInternet();

    // `void` makes the callback return nothing, which keeps act synchronous; settle() then gives
    // the dialog time to appear.
    act(() => void hardwareBack.press());
    await settle();
    // The back action was prevented, so the route is still there under the question.
    expect(routeNames()).toEqual(['/dashBoardScreen', '/noInternet']);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(getTranslated('exitMessage'));

    fireEvent.press(screen.getByTestId('dialog.no'));
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(appExitDouble.state.exitCount).toBe(0);

    // The back key closes the question itself, without exiting.
    act(() => void hardwareBack.press());
    await settle();
    act(() => void hardwareBack.press());
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(appExitDouble.state.exitCount).toBe(0);

    act(() => void hardwareBack.press());
    await settle();
    fireEvent.press(screen.getByTestId('dialog.yes'));
    expect(appExitDouble.state.exitCount).toBe(1);
    // Yes only calls the exit, which the double counts; the screen itself is not popped.
    expect(routeNames()).toEqual(['/dashBoardScreen', '/noInternet']);
  });

  it('leaves when other navigation resets the stack, giving the waiter no value', async () => {
    const result = await openNoInternet();

    // This navigation does not dispatch one of the back actions, so the beforeRemove listener lets
    // it through and asks nothing.
    act(() => void pushNamedAndRemoveUntil('/dashBoardScreen'));
    await settle();

    expect(routeNames()).toEqual(['/dashBoardScreen']);
    // Settled with undefined, not left pending: a caller waiting for a connection can go on and
    // tell this from the true of "Try Again".
    expect(result).toEqual({ settled: true, value: undefined });
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });
});
