/*
 * Binds the bundled splash JSON to the shared Lottie component. The caller's props are spread
 * after the source, so they reach the player unchanged.
 */
import type {
  SplashAnimationContract,
  SplashAnimationProps,
} from './contracts/SplashAnimationContract';
import { LottieAnimation, type LottieAnimationData } from './LottieAnimation';

import splashAnimation from '../../assets/animation/splash.json';

export type { SplashAnimationProps };

/** The splash animation file, played by the Lottie renderer. */
export const SplashAnimation: SplashAnimationContract = (props) => (
  <LottieAnimation source={splashAnimation as LottieAnimationData} {...props} />
);
