/*
 * Drives the web view screen through the app's own route, with a double standing in for the native
 * page view. Each test opens an address with showPage, then plays the page's part through the
 * double: starting or finishing a load, or asking to navigate. The assertions read what the user
 * sees, which sources were handed to the view and which scripts were injected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webPageViewDouble } from '../../../test/doubles/WebPageViewDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';

import { appLocale } from '@/localization/AppLocale';
import { navigatorKey } from '@/shared/routes/navigatorKey';

import { openWebView } from './openWebView';
import { refusedAddressMessage } from './WebViewScreen';

/**
 * Opens the address on top of '/feedback', so there is a screen to go back to, and waits for the
 * frame, which is drawn for refused addresses as well.
 */
async function showPage(url: string) {
  renderAppStack([{ name: '/feedback' }]);
  act(() => {
    expect(openWebView(url)).toBe(true);
  });
  await screen.findByTestId('webView.root');
}

const loader = () => screen.queryByTestId('webView.loader');

beforeEach(() => appLocale.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('WebViewScreen', () => {
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///data/data/np.zelto/shared_prefs/prefs.xml',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'ftp://zelto.org.np/file',
    'https://',
    'https://zelto.org.np@evil.example/login',
    'https://zelto.org.np/\njavascript:alert(1)',
    '',
  ])('refuses %p with a message and loads nothing', async (url) => {
    await showPage(url);

    expect(screen.getByTestId('webView.refused')).toHaveTextContent(refusedAddressMessage);
    expect(webPageViewDouble.shown()).toEqual([]);
    // The loading state is still true here, as no page ever started; the loader stays away because
    // there is no address.
    expect(loader()).toBeNull();
  });

  // The blanks around the address are trimmed before it becomes the source.
  it('loads an https page under the app bar, the loader showing until the page starts', async () => {
    await showPage('  https://zelto.org.np/news/1  ');

    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Zelto');
    expect(webPageViewDouble.shown().map((view) => view.source)).toEqual([
      { uri: 'https://zelto.org.np/news/1' },
    ]);
    expect(loader()).toBeTruthy();

    act(() => webPageViewDouble.startLoading('https://zelto.org.np/news/1'));
    expect(loader()).toBeNull();
  });

  it('loads an http page too', async () => {
    await showPage('http://127.0.0.1:8080/page');
    expect(webPageViewDouble.shown()[0]?.source).toEqual({ uri: 'http://127.0.0.1:8080/page' });
  });

  // The second start and finish stand for a link followed inside the page: each finished load
  // injects the scroll script once, hence two entries.
  it('scrolls every loaded page to its top and never shows the loader again', async () => {
    await showPage('https://zelto.org.np');
    act(() => {
      webPageViewDouble.startLoading('https://zelto.org.np/');
      webPageViewDouble.finishLoading('https://zelto.org.np/');
    });
    act(() => {
      webPageViewDouble.startLoading('https://zelto.org.np/events');
      webPageViewDouble.finishLoading('https://zelto.org.np/events');
    });

    expect(loader()).toBeNull();
    expect(webPageViewDouble.scripts()).toEqual(['window.scroll(0,0);', 'window.scroll(0,0);']);
  });

  // The top frame may go to http or https addresses and to exactly 'about:blank', so 'tel:' is
  // refused there. An inner frame is refused only file, intent and content addresses.
  it.each([
    ['https://zelto.org.np/events', true, true],
    ['http://zelto.org.np/events', true, true],
    ['about:blank', true, true],
    ['javascript:alert(1)', true, false],
    ['intent://pay#Intent;package=com.example.wallet;end', true, false],
    ['file:///sdcard/Download/a.pdf', true, false],
    ['tel:+977-9851000000', true, false],
    ['about:blank', false, true],
    ['https://www.youtube.com/embed/abc', false, true],
    ['file:///sdcard/Download/a.pdf', false, false],
    ['intent://pay#Intent;end', false, false],
  ])('lets the page go to %s (top frame %p): %p', async (url, isTopFrame, allowed) => {
    await showPage('https://zelto.org.np');
    expect(webPageViewDouble.navigate(url, isTopFrame)).toBe(allowed);
  });

  // Going back removes the screen, so the double no longer has a view to show.
  it('closes with the back arrow', async () => {
    await showPage('https://zelto.org.np');
    fireEvent.press(screen.getByTestId('appBar.back'));

    expect(navigatorKey.getCurrentRoute()?.name).toBe('/feedback');
    expect(webPageViewDouble.shown()).toEqual([]);
  });
});
