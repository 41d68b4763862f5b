import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationContract } from './contracts/LottieAnimationContract';
import type { LottieAnimationData, LottieAnimationProps } from './LottieAnimationProps';

export type { LottieAnimationData, LottieAnimationProps };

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
  const callbacks = useRef({ onLoaded, onFinished, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFinished, onFailed };
  });

  useEffect(() => {
    // react-native-web hands out the DOM node as the View's instance.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let animation: ReturnType<typeof lottie.loadAnimation>;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: true,
        // lottie-web writes into the data it is given; the bundled module is shared.
        animationData: JSON.parse(JSON.stringify(source)) as LottieAnimationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch (error) {
      callbacks.current.onFailed?.(String(error));
      return;
    }
    const removers = [
      animation.addEventListener('DOMLoaded', () =>
        callbacks.current.onLoaded?.(animation.getDuration(false) * 1000),
      ),
      animation.addEventListener('complete', () => callbacks.current.onFinished?.()),
      animation.addEventListener('data_failed', () =>
        callbacks.current.onFailed?.('The animation data could not be read'),
      ),
    ];
    return () => {
      removers.forEach((remove) => remove());
      animation.destroy();
    };
  }, [source, loop]);

  return <View ref={container} style={style} testID={testID} />;
};
