import { act } from '@testing-library/react-native';

import { BannerStore } from '@/shared/widgets/banner/BannerStore';

/** Takes every banner down at once, rather than after its two seconds. */
export function clearBanners(): void {
  act(() => {
    for (const banner of [...BannerStore.getInstance().banners]) {
      BannerStore.getInstance().remove(banner.id);
    }
  });
}

/** The messages of the banners up now, oldest first. */
export const bannerMessages = (): string[] =>
  BannerStore.getInstance().banners.map((banner) => banner.message);
