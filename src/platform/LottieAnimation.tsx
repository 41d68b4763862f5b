import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useCallback } from 'react';

import type { LottieAnimationContract } from './contracts/LottieAnimationContract';
import {
  lottieDurationMs,
  type LottieAnimationData,
  type LottieAnimationProps,
} from './LottieAnimationProps';

export type { LottieAnimationData, LottieAnimationProps };

/** A bundled Lottie animation, played on mount by the native renderer. */
export const LottieAnimation: LottieAnimationContract = ({
  source,
  loop = false,
  style,
  testID,
  onLoaded,
  onFinished,
  onFailed,
}) => {
  const handleLoaded = useCallback(() => onLoaded?.(lottieDurationMs(source)), [onLoaded, source]);
  const handleFinish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) onFinished?.();
    },
    [onFinished],
  );
  return (
    <LottieView
      // The bundled JSON has the shape the renderer reads; its own type only names more fields.
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
      onAnimationLoaded={handleLoaded}
      onAnimationFinish={handleFinish}
      onAnimationFailure={onFailed}
    />
  );
};
