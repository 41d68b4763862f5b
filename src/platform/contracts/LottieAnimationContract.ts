import type { ReactNode } from 'react';

import type { LottieAnimationProps } from '../LottieAnimationProps';

/** A bundled Lottie animation, played on mount. */
export type LottieAnimationContract = (props: LottieAnimationProps) => ReactNode;
