import { BannerHost } from '@/shared/widgets/banner/BannerHost';

/**
 * The overlay hosts to render beside a navigator; none unless asked for. Dialogs and sheets
 * need none: they are routes of the navigator.
 */
export type OverlayHostsProps = { banner?: boolean };

/** The hosts the screens under test show their banners in. */
export function OverlayHosts({ banner }: OverlayHostsProps) {
  return <>{banner && <BannerHost />}</>;
}
