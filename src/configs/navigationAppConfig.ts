import type { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { afterNextState, pushNamed, pushNamedAndRemoveUntil } from '@/shared/routes/navigatorKey';

type LandingOpener = (aboutUsStore: AboutUsStore) => void;

// The backend's landing-page values, compared exactly: any other spelling opens nothing.
const landingPages = new Map<string, LandingOpener>([
  [
    'About Zelto',
    (aboutUsStore) => {
      aboutUsStore.setSelectedSlug('about-us');
      pushNamed('/aboutUs');
    },
  ],
  ['Blogs', () => pushNamed('/blogScreen', { categoryTitle: '', isDashboardTab: false })],
  ['Donation', () => pushNamed('/donationScreen', { isDashboardTab: false })],
  ['Events', () => pushNamed('/eventScreen')],
  [
    'Membership',
    () => pushNamed('/registerUserScreenV2', { origin: 'homePage', isSecond: true, isTab: false }),
  ],
  ['Video Gallery', () => pushNamed('/galleryVideoScreen')],
  ['Image Gallery', () => pushNamed('/galleryScreen')],
  ['Executive Members', () => pushNamed('/PartyMemberScreen')],
  ['Downloads', () => pushNamed('/downloadScreen')],
  [
    'Volunteers',
    () => pushNamed('/volunteerForm', { flag: false, fullName: '', mobileNumber: '', email: '' }),
  ],
]);

/**
 * Opens the dashboard alone, then the landing page the configuration names on top of it,
 * so Back from the landing page shows the dashboard.
 */
export function navigationAppConfig(landingPage: string, aboutUsStore: AboutUsStore): void {
  const reset = pushNamedAndRemoveUntil('/dashBoardScreen');
  const open = landingPage === '' ? undefined : landingPages.get(landingPage);
  if (!open) return;
  // Pushed in the same turn, the landing page would take the dashboard's place in the
  // browser's history, and its Back would leave the app.
  if (reset) afterNextState(() => open(aboutUsStore));
  else open(aboutUsStore);
}
