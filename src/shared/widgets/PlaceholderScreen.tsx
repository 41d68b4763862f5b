/*
 * Prints what a route was opened with, so that navigation can be followed and tested by testID.
 * The root's id carries screenName, while the ids of the texts and the back control are fixed.
 * Both objects are shown as JSON, which leaves out functions and undefined values and throws on
 * circular references.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/constants/theme';

type PlaceholderScreenProps = {
  screenName: string;
  route: { name: string; params?: object };
  /**
   * Only these two methods are needed, so a plain object with both can stand for a navigator.
   */
  navigation: { canGoBack: () => boolean; goBack: () => void };
  construction: object;
};

/** Stand-in for a screen not built yet: names the screen and the route it stands in. */
export function PlaceholderScreen({
  screenName,
  route,
  navigation,
  construction,
}: PlaceholderScreenProps) {
  // canGoBack is asked during render, so the first route of a stack gets no back control. The last
  // text falls back to construction only when params is null or undefined; params of `{}` still
  // print as `{}`.
  return (
    <View testID={`placeholder.${screenName}`} style={styles.root}>
      {navigation.canGoBack() ? (
        <Pressable
          testID="placeholder.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text allowFontScaling={false} style={styles.backText}>
            {'‹'}
          </Text>
        </Pressable>
      ) : null}
      <Text allowFontScaling={false} testID="placeholder.screenName" style={styles.title}>
        {screenName}
      </Text>
      <Text allowFontScaling={false} testID="placeholder.routeName" style={styles.route}>
        {route.name}
      </Text>
      <Text allowFontScaling={false} testID="placeholder.construction" style={styles.values}>
        {JSON.stringify(construction)}
      </Text>
      <Text allowFontScaling={false} testID="placeholder.args" style={styles.values}>
        {JSON.stringify(route.params ?? construction)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  back: { position: 'absolute', top: 48, left: 16, padding: 8 },
  backText: { fontSize: 32, color: colors.primary },
  title: { fontSize: 20, fontWeight: '600', color: colors.textDark },
  route: { marginTop: 8, fontSize: 14, color: colors.text },
  values: { marginTop: 8, fontSize: 12, color: colors.hint },
});
