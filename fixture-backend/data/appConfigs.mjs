// @ts-check

/**
 * @typedef {{ id: number, _id: string, name: string, value: string }} ConfigData
 * @typedef {{ landing_page?: ConfigData, navigation_button?: ConfigData }} AppConfigContainer
 */

/** @type {ConfigData} */
const landingPage = {
  id: 1,
  _id: '6650a1f2c3d4e5f601234561',
  name: 'Landing Page',
  value: '',
};

/** @type {ConfigData} */
const navigationButton = {
  id: 2,
  _id: '6650a1f2c3d4e5f601234562',
  name: 'Navigation Button',
  value: 'Registration Button',
};

/**
 * Body of "app-configs": no landing page, the sign-up button in the dashboard's centre.
 * @type {AppConfigContainer}
 */
export const appConfigs = { landing_page: landingPage, navigation_button: navigationButton };

/** Every landing page the backend may name, spelt as it spells them. */
export const landingPageValues = [
  'About Zelto',
  'Blogs',
  'Donation',
  'Events',
  'Membership',
  'Video Gallery',
  'Image Gallery',
  'Executive Members',
  'Downloads',
  'Volunteers',
];

/**
 * The sample body with other values, for a scenario of "app-configs".
 * @param {{ landingPage?: string, navigationButton?: string }} values
 * @returns {AppConfigContainer}
 */
export function appConfigsWith(values) {
  return {
    landing_page: { ...landingPage, value: values.landingPage ?? landingPage.value },
    navigation_button: {
      ...navigationButton,
      value: values.navigationButton ?? navigationButton.value,
    },
  };
}
