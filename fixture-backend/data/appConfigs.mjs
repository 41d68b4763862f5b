// @ts-check

/**
 * @typedef {{ id: number, _id: string, name: string, value: string }} ConfigData
 * @typedef {{ landing_page?: ConfigData, navigation_button?: ConfigData }} AppConfigContainer
 */

/**
 * Body of "app-configs": no landing page, the sign-up button in the dashboard's centre.
 * @type {AppConfigContainer}
 */
export const appConfigs = {
  landing_page: {
    id: 1,
    _id: '6650a1f2c3d4e5f601234561',
    name: 'Landing Page',
    value: '',
  },
  navigation_button: {
    id: 2,
    _id: '6650a1f2c3d4e5f601234562',
    name: 'Navigation Button',
    value: 'Registration Button',
  },
};
