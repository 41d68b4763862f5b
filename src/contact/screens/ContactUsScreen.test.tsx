/*
 * Renders the contact screen inside the real route stack and checks what it shows and what a tap
 * opens. Doubles stand in for the system opener, the web view and the picture probe, so the tests
 * read the addresses handed over and decide whether the map's site can be reached. Each test sets
 * its outcomes before rendering or pressing, then waits for the asynchronous steps before it looks
 * at the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linkingDouble } from '../../../test/doubles/LinkingDouble';
import { pictureProbeDouble } from '../../../test/doubles/PictureProbeDouble';
import { webPageViewDouble } from '../../../test/doubles/WebPageViewDouble';
import { renderAppStack } from '../../../test/helpers/renderAppStack';

import { ContactDetails } from '@/contact/ContactDetails';
import { appLocale } from '@/localization/AppLocale';
import { navigatorKey } from '@/shared/routes/navigatorKey';
import { SizeConfig } from '@/shared/utils/SizeConfig';

// Opened from a screen below it, as from the "other" tab.
function renderContactScreen() {
  // The last route is the one on show; the one before it gives the back arrow somewhere to go.
  renderAppStack([{ name: '/feedback' }, { name: '/contactus' }]);
}

// Taps hand the address to the system asynchronously.
const settle = () => act(async () => {});

// Language and screen size are shared by the whole app, so both are set again before each test;
// the Nepali test below changes the language.
beforeEach(() => {
  appLocale.setLocale({ languageCode: 'en', countryCode: 'US' });
  // One block is a hundredth of the screen, here 3.75 wide and 8.12 high; the map sizes expected
  // below follow from this.
  SizeConfig.update(375, 812, { top: 0, bottom: 0, left: 0, right: 0 });
});

describe('ContactUsScreen', () => {
  it('shows the address, both numbers and the five social icons', async () => {
    renderContactScreen();

    expect(await screen.findByTestId('contact.root')).toBeTruthy();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Contact Us');
    expect(screen.getByTestId('contact.address.value')).toHaveTextContent(
      'Central Office, Kathmandu, Nepal',
    );
    expect(screen.getByTestId('contact.phone.value')).toHaveTextContent('+977-9851000000');
    expect(screen.getByTestId('contact.landline.value')).toHaveTextContent('+977-1-4000000');
    for (const network of ['facebook', 'twitter', 'instagram', 'youtube', 'tiktok']) {
      expect(screen.getByTestId(`contact.social.${network}`)).toBeTruthy();
    }
  });

  // The frame is 300 × 3.75 = 1125 wide and 180 × 8.12 = 1461.6 high, while the view showing it is
  // 90 × 3.75 = 337.5 by 55 × 8.12 = 446.6. The frame is therefore larger than its view.
  it('frames the map embed address at 300 × 180 blocks in a 90 × 55 block view', async () => {
    renderContactScreen();
    await screen.findByTestId('contact.map');

    const [map] = webPageViewDouble.shown();
    expect(map?.source).toEqual({
      html:
        `<iframe src="${ContactDetails.mapEmbedAddress.replace(/&/g, '&amp;')}" ` +
        'width="1125" height="1461.6" scrolling="1" style="border:0;" allowfullscreen="" ' +
        'loading="lazy" referrerpolicy="no-referrer-when-downgrade"></iframe>',
    });
    // Leaving the option out counts as on; an explicit false fails.
    expect(map?.javaScriptEnabled ?? true).toBe(true);
    const { width, height } = StyleSheet.flatten(screen.getByTestId('contact.map').props.style);
    // Compared approximately, because the products are floating-point numbers.
    expect(width).toBeCloseTo(337.5);
    expect(height).toBeCloseTo(446.6);
  });

  it.each([
    ['its site answers', true, false],
    ['its site cannot be reached', false, true],
  ])(
    'when %s, shows the map after its page loads, else the map stand-in',
    async (_, reachable, standIn) => {
      // Set before rendering, since the screen asks the probe as it opens.
      pictureProbeDouble.state.reachable = reachable;
      renderContactScreen();
      expect(await screen.findByTestId('contact.map.placeholder.map')).toBeOnTheScreen();
      await settle();
      if (reachable) {
        act(() => webPageViewDouble.finishLoading('about:srcdoc', 'contact.map.frame'));
      }

      expect(screen.queryByTestId('contact.map.placeholder') !== null).toBe(standIn);
      expect(webPageViewDouble.shown()).toHaveLength(reachable ? 1 : 0);
      // Exactly one probe, for the tile picture, whatever the answer.
      expect(pictureProbeDouble.state.asked).toEqual([ContactDetails.mapTilePicture]);
    },
  );

  it.each([
    ['contact.phone', 'tel:+977-9851000000'],
    ['contact.landline', 'tel:+977-1-4000000'],
  ])('tapping %s dials %s', async (testID, address) => {
    renderContactScreen();
    fireEvent.press(await screen.findByTestId(testID));
    // The press returns before the address reaches the opener, so pending promises are flushed
    // first.
    await settle();

    expect(linkingDouble.state.opened).toEqual([address]);
  });

  // The route is checked as well as the opener, so a tap that navigated elsewhere would also fail.
  it('does nothing when the address is tapped', async () => {
    renderContactScreen();
    fireEvent.press(await screen.findByTestId('contact.address'));
    await settle();

    expect(linkingDouble.state.opened).toEqual([]);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/contactus');
  });

  it('opens the Facebook page on the web when the application is missing', async () => {
    const { appLink, webAddress } = ContactDetails.social.facebook;
    // Makes the app link throw, as with a missing application, so launchSocial goes on to the web
    // address.
    linkingDouble.setOutcome(appLink, 'throws');
    renderContactScreen();
    fireEvent.press(await screen.findByTestId('contact.social.facebook'));

    // The second address is opened only after the first attempt has failed, hence the wait for
    // both, in this order.
    await waitFor(() => expect(linkingDouble.state.opened).toEqual([appLink, webAddress]));
  });

  it('writes "Landline" in Nepali with the other labels', async () => {
    appLocale.setLocale({ languageCode: 'ne', countryCode: 'NP' });
    renderContactScreen();

    expect(await screen.findByText('फोन नम्बर')).toBeTruthy();
    expect(screen.getByText('ल्यान्डलाइन')).toBeTruthy();
  });

  // The contact route is removed from the stack, which brings back the "/feedback" route rendered
  // below it.
  it('goes back with its back arrow', async () => {
    renderContactScreen();
    fireEvent.press(await screen.findByTestId('appBar.back'));

    expect(navigatorKey.getCurrentRoute()?.name).toBe('/feedback');
  });
});
