/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs files named by literal require() calls */
import { SvgGenImage } from '@/gen/SvgGenImage';

/**
 * The pictures of the screens that can show before any other (onboarding, no connection),
 * apart from the whole catalogue (`Assets`, which holds these too): those screens load
 * without every other picture of the app.
 */
export const StartAssets = {
  arrow: new SvgGenImage('assets/icons/arrow.svg', require('../../assets/icons/arrow.svg'), 24, 24),
  onboarding: new SvgGenImage(
    'assets/images/onboarding.svg',
    require('../../assets/images/onboarding.svg'),
    240,
    200,
  ),
  noInternetImage: new SvgGenImage(
    'assets/svg/no_internet_image.svg',
    require('../../assets/svg/no_internet_image.svg'),
    240,
    200,
  ),
};
