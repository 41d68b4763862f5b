// @ts-check
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

// Android draws a glow (a stretch from Android 12) at the ends of scrolled content. The
// app's theme gives every native scroll view "overScrollMode never" by default, so no page
// shows it, whichever scroll view it uses.
const scrollStyles = [
  {
    attr: 'android:scrollViewStyle',
    name: 'NoOverScrollScrollView',
    parent: 'android:Widget.ScrollView',
  },
  {
    attr: 'android:horizontalScrollViewStyle',
    name: 'NoOverScrollHorizontalScrollView',
    parent: 'android:Widget.HorizontalScrollView',
  },
];

/**
 * @param {import('expo/config-plugins').AndroidConfig.Resources.ResourceXML} xml
 * @returns {import('expo/config-plugins').AndroidConfig.Resources.ResourceXML}
 */
function withoutOverscroll(xml) {
  let result = xml;
  for (const { attr, name, parent } of scrollStyles) {
    result = AndroidConfig.Styles.assignStylesValue(result, {
      add: true,
      name: 'android:overScrollMode',
      value: 'never',
      parent: { name, parent },
    });
    result = AndroidConfig.Styles.assignStylesValue(result, {
      add: true,
      name: attr,
      value: `@style/${name}`,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
    });
  }
  return result;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNoOverscroll = (config) =>
  withAndroidStyles(config, (styles) => {
    styles.modResults = withoutOverscroll(styles.modResults);
    return styles;
  });

module.exports = withNoOverscroll;
module.exports.withoutOverscroll = withoutOverscroll;
