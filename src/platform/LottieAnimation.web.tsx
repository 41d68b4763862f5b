import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from './useLatest';
import type { LottieAnimationContract } from './contracts/LottieAnimationContract';
import type { LottieAnimationData, LottieAnimationProps } from './LottieAnimationProps';

export type { LottieAnimationData, LottieAnimationProps };

// The player arrives with the first animation on screen, not with the start of the app.
const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

/** A bundled Lottie animation drawn as SVG in the page, played on mount. */
export const LottieAnimation: LottieAnimationContract = ({
  source,
  loop = false,
  style,
  testID,
  onLoaded,
  onFinished,
  onFailed,
}) => {
  const container = useRef<View>(null);
  // The callbacks may change on every render; the animation is made once per file.
  const callbacks = useLatest({ onLoaded, onFinished, onFailed });

  useEffect(() => {
    // react-native-web hands out the DOM node as the View's instance.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let animation: AnimationItem | undefined;
    let removers: (() => void)[] = [];
    let unmounted = false;
    const play = () =>
      loadPlayer()
        .then((lottie) => {
          if (unmounted) return;
          animation = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: true,
            // lottie-web writes into the data it is given; the bundled module is shared.
            animationData: JSON.parse(JSON.stringify(source)) as LottieAnimationData,
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
          const shown = animation;
          removers = [
            shown.addEventListener('DOMLoaded', () =>
              callbacks.current.onLoaded?.(shown.getDuration(false) * 1000),
            ),
            shown.addEventListener('complete', () => callbacks.current.onFinished?.()),
            shown.addEventListener('data_failed', () =>
              callbacks.current.onFailed?.('The animation data could not be read'),
            ),
          ];
        })
        .catch((error: unknown) => {
          if (!unmounted) callbacks.current.onFailed?.(String(error));
        });
    // Played once it is on screen: the screen paints first, and pages out of sight wait.
    const sighting =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            if (!entries.some((entry) => entry.isIntersecting)) return;
            sighting?.disconnect();
            void play();
          })
        : undefined;
    if (sighting) sighting.observe(element);
    else void play();
    return () => {
      unmounted = true;
      sighting?.disconnect();
      removers.forEach((remove) => remove());
      animation?.destroy();
    };
  }, [source, loop, callbacks]);

  return <View ref={container} style={style} testID={testID} />;
};
