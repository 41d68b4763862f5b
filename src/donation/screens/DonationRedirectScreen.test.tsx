/*
 * Drives the payment page through the flow that opens it: `paymentRedirection` is started on top
 * of a feedback route, and a double stands in for the web view. The tests report navigations and
 * loads to the double, then check three things together: whether the navigation was allowed, what
 * the callback received and which route is left. A page that ends the payment closes the screen
 * and hands over its address, while back ends the flow without a callback. The last two tests open
 * the screen without an address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webPageViewDouble } from '../../../test/doubles/WebPageViewDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';
import { setUpProductionApi } from '../../../test/helpers/setUpProductionApi';

import { paymentRedirection } from '@/payments/paymentRedirection';
import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';
import { navigatorKey, pop } from '@/shared/routes/navigatorKey';
import { popWithResult } from '@/shared/routes/routeResult';
import { DialogStore } from '@/shared/widgets/dialog/DialogStore';

const startUrl = 'https://www.zelto.example/mobile-payment?username=9841234567&location=login';
const resultUrl =
  'https://www.zelto.example/mobile-payment-result?paymentMethod=esewa&success=true&oid=1';

/**
 * Read from the navigator, so it names the route really on top and not just what is rendered.
 */
const currentRoute = () => navigatorKey.getCurrentRoute()?.name;

setUpProductionApi();

/**
 * Opens the page and returns while the flow is still running. `done` settles only after the page
 * has closed, so it is handed back inside an object: returned bare from an async function it would
 * be awaited here, and the test would hang.
 */
async function openFeePage(url = startUrl) {
  renderAppStack([{ name: '/feedback' }]);
  await act(async () => {});
  const onResult = jest.fn(() => Promise.resolve());
  // The assertion is sound because `act` runs its callback at once, so `done` is set before it is
  // returned.
  let done!: Promise<void>;
  act(() => {
    done = paymentRedirection(4, 8, onResult, url);
  });
  await screen.findByTestId('donationRedirect.root');
  return { onResult, done };
}

beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('DonationRedirectScreen with paymentRedirection', () => {
  it('shows the fee page, lets other pages load and hides the loader once one has', async () => {
    await openFeePage();

    expect(webPageViewDouble.shown().map((view) => view.source)).toEqual([{ uri: startUrl }]);
    // A gateway's page may play its sounds without a tap.
    expect(webPageViewDouble.shown()[0]?.mediaPlaysWithoutTap).toBe(true);
    // A bar with only its way back.
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('donationRedirect.loader')).toBeTruthy();
    // The double's `navigate` answers whether the screen lets the page load; true means the
    // gateway's page goes on inside the web view.
    expect(webPageViewDouble.navigate('https://gateway.example/epay/main?amt=1000')).toBe(true);
    act(() => webPageViewDouble.finishLoading('https://gateway.example/epay/main?amt=1000'));
    expect(screen.queryByTestId('donationRedirect.loader')).toBeNull();
    expect(currentRoute()).toBe('/donationRedirectScreen');
  });

  it('cancels a navigation to the result page and hands its address to the callback', async () => {
    const { onResult, done } = await openFeePage();

    let allowed: boolean | undefined;
    act(() => {
      allowed = webPageViewDouble.navigate(resultUrl);
    });
    await act(() => done);

    // Refused, so the result page itself is not loaded; only its address is used.
    expect(allowed).toBe(false);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(resultUrl);
    expect(currentRoute()).toBe('/feedback');
  });

  // These ends differ in path and query, for example a login page, and a failure page that carries
  // a message. The whole address must reach the callback, query included.
  it.each([
    'https://www.zelto.example/login?next=%2Fmobile-payment',
    'https://www.zelto.example/en/mobile-payment/otp-verify?oid=1',
    'https://www.zelto.example/mobile-payment/undefined',
    'https://www.zelto.example/payment/failure?message=Declined',
  ])('closes on the site’s closing page %p and hands it back', async (url) => {
    const { onResult, done } = await openFeePage();

    let allowed: boolean | undefined;
    act(() => {
      allowed = webPageViewDouble.navigate(url);
    });
    await act(() => done);

    expect(allowed).toBe(false);
    expect(onResult).toHaveBeenCalledWith(url);
    expect(currentRoute()).toBe('/feedback');
  });

  // The first two rows have paths that would end the payment on the fee site, so they show that
  // the host counts as well as the path. The third is on the right host but is only a further
  // step.
  it.each([
    ['a gateway host', 'https://gateway.example/payment/failure?message=Declined'],
    [
      'another host with a result path',
      'https://gateway.example/mobile-payment-result?success=true',
    ],
    ['the fee site’s next step', 'https://www.zelto.example/en/mobile-payment?step=2'],
  ])('lets a navigation to %s go on and stays open', async (_case, url) => {
    const { onResult } = await openFeePage();

    let allowed: boolean | undefined;
    act(() => {
      // Both signals are sent, because either the navigation or the finished load could close the
      // screen.
      allowed = webPageViewDouble.navigate(url);
      webPageViewDouble.finishLoading(url);
    });

    expect(allowed).toBe(true);
    expect(onResult).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('/donationRedirectScreen');
  });

  it('closes once on the web, where the frame reports the result page as loaded twice', async () => {
    const { onResult, done } = await openFeePage();

    // No `navigate` here: the page can only be noticed from its load reports. Both name the result
    // page, and the second must not call the callback again or close another route.
    act(() => {
      webPageViewDouble.startLoading(resultUrl);
      webPageViewDouble.finishLoading(resultUrl);
    });
    await act(() => done);

    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(resultUrl);
    expect(currentRoute()).toBe('/feedback');
  });

  it('does not close on its own start page, whatever its address holds', async () => {
    const url = 'https://www.zelto.example/mobile-payment?username=failure%40example.com';
    const { onResult } = await openFeePage(url);

    act(() => {
      webPageViewDouble.startLoading(url);
      webPageViewDouble.finishLoading(url);
    });

    expect(currentRoute()).toBe('/donationRedirectScreen');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('ends quietly when the member goes back', async () => {
    const { onResult, done } = await openFeePage();

    fireEvent.press(screen.getByTestId('appBar.back'));
    await act(() => done);

    expect(onResult).not.toHaveBeenCalled();
    expect(DialogStore.getInstance().dialogs).toEqual([]);
    expect(currentRoute()).toBe('/feedback');
  });

  it('shows "donationFailed" for an empty result', async () => {
    const { onResult, done } = await openFeePage();

    // An empty text is still a result, unlike back, which gives none and stays silent.
    act(() => popWithResult(''));
    // The route leaves through the navigator's state listener, whose timing varies under load.
    await waitFor(() =>
      expect(DialogStore.getInstance().dialogs.map((d) => d.message)).toEqual([
        getTranslated('donationFailed'),
      ]),
    );
    expect(onResult).not.toHaveBeenCalled();
    // The flow ends once the member has read it.
    act(() => {
      // `done` waits for the dialog to close; without this step the await below would not end.
      DialogStore.getInstance().closeTop();
    });
    await act(() => done);
  });

  it('survives a callback that throws', async () => {
    const { onResult, done } = await openFeePage();
    // The callback is replaced after the page has opened but before it is called. Its promise
    // rejects, and the flow must still resolve, or the caller would get an unhandled rejection.
    onResult.mockImplementation(() => Promise.reject(new Error('broken')));

    act(() => {
      webPageViewDouble.navigate(resultUrl);
    });

    await expect(act(() => done)).resolves.toBeUndefined();
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('shows nothing to load when opened by name without an address', async () => {
    renderAppStack([{ name: '/feedback' }]);
    await act(async () => {});
    act(() => {
      // Navigates by name with no parameters, so there is no `startUrl`; no web view may be
      // mounted for it.
      navigatorKey.navigate('/donationRedirectScreen');
    });
    await screen.findByTestId('donationRedirect.root');

    expect(webPageViewDouble.shown()).toEqual([]);
    act(() => pop());
  });

  it('opened alone without an address (a browser reload) says so and leads to the dashboard', async () => {
    // The screen is the only route here, so back has nothing to pop to. The dashboard must take
    // its place, which is why one route is expected at the end and not two.
    renderAppStack([{ name: '/donationRedirectScreen' }]);
    await screen.findByTestId('donationRedirect.root');

    expect(screen.getByTestId('donationRedirect.noPage')).toHaveTextContent(
      getTranslated('tryAgainLater'),
    );
    expect(screen.getByTestId('appBar.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(currentRoute()).toBe('/dashBoardScreen'));
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  });
});
