import { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appFontsReady, appFontsSettled } from '@/shared/constants/loadFonts';
import { LogView } from '@/logger/LogView';
import { ScreenLoadFailed } from '@/shared/widgets/ScreenLoadFailed';

/** Loads a component's code: a dynamic `import()` of its module, picked to the component. */
export type ComponentLoad<P> = () => PromiseLike<ComponentType<P>>;

export interface LazyComponentOptions<P> {
  /** The ground of the screen (or part) shown while its code loads, so nothing flashes. */
  background: string;
  /** For logs and the component tree. */
  name: string;
  /** The place's own box while loading, from the props; the whole place when absent. */
  placeStyle?: (props: P) => StyleProp<ViewStyle>;
  /**
   * Whether a failed load shows the retry message (a screen, a list); a small part (a
   * picture, a banner) stays an empty place and loads again when shown next.
   */
  showsRetry?: boolean;
  /** Props the loaded component always gets, over those it is rendered with. */
  fixedProps?: Partial<P>;
}

/** A component loaded on first show, whose code can also be fetched ahead of that. */
export type LazyComponentType<P> = ComponentType<P> & {
  /** Starts fetching the code now (a failure is left for the first show to report). */
  preload: () => void;
};

/**
 * A screen, or a part of one, whose code arrives on first show (a file of its own in the web
 * build). Until then its place shows its ground; a failed load shows the retry message, and
 * retry loads it again. Once loaded it renders at once on every later mount.
 */
export function lazyComponent<P extends object>(
  load: ComponentLoad<P>,
  { background, name, placeStyle, showsRetry = true, fixedProps }: LazyComponentOptions<P>,
): LazyComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: PromiseLike<ComponentType<P>> | undefined;

  // One load in flight for every mount; a failed one is forgotten so retry asks again.
  const start = (): PromiseLike<ComponentType<P>> => {
    pending ??= afterFonts(load()).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponent(props: P) {
    const [failed, setFailed] = useState(false);
    const [, showLoaded] = useReducer((count: number) => count + 1, 0);
    // Asked for during the first render, as React.lazy does: code that is at hand already
    // (a second mount, Jest) settles here and shows without a fallback.
    if (!loaded && !failed) void start();

    useEffect(() => {
      if (loaded || failed) return;
      let mounted = true;
      start().then(
        () => {
          if (mounted) showLoaded();
        },
        (error: unknown) => {
          LogView.error(`${name} could not be loaded: ${String(error)}`);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    const retry = useCallback(() => setFailed(false), []);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} {...fixedProps} />;
    }
    if (failed && showsRetry) return <ScreenLoadFailed background={background} onRetry={retry} />;
    return (
      <View
        testID="screenLoader.loading"
        style={[placeStyle ? placeStyle(props) : styles.fill, { backgroundColor: background }]}
      />
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = (): void => {
    start().then(undefined, () => undefined);
  };
  return LazyComponent;
}

// What loads here may show text, so it shows (or fails) only once the app's fonts are in: no
// text is laid out in a stand-in font and then jumps. The code is fetched meanwhile.
function afterFonts<T>(code: PromiseLike<T>): PromiseLike<T> {
  // Code at hand shows in the same render once the fonts are in.
  if (appFontsSettled()) return code;
  const settled = Promise.resolve(code);
  // Its failure is reported once the fonts are in, not as an unhandled rejection now.
  settled.catch(() => undefined);
  return appFontsReady().then(() => settled);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
