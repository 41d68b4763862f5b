import { BannerHost } from '@/shared/widgets/banner/BannerHost';
import { DialogHost } from '@/shared/widgets/dialog/DialogHost';
import { BottomSheetHost } from '@/shared/widgets/sheet/BottomSheetHost';

/** The overlay hosts to render beside a navigator; none unless asked for. */
export type OverlayHostsProps = { dialog?: boolean; bottomSheet?: boolean; banner?: boolean };

/** The hosts the screens under test show their dialogs, sheets or banners in. */
export function OverlayHosts({ dialog, bottomSheet, banner }: OverlayHostsProps) {
  return (
    <>
      {bottomSheet && <BottomSheetHost />}
      {dialog && <DialogHost />}
      {banner && <BannerHost />}
    </>
  );
}
