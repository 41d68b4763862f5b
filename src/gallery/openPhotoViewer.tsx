import { colors } from '@/shared/constants/theme';
import { lazyComponent } from '@/shared/widgets/lazyComponent';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

// The viewer and its gesture library arrive with the first photo opened.
const PhotGalleryScreen = lazyComponent(
  () => import('@/gallery/screens/PhotGalleryScreen').then((m) => m.PhotGalleryScreen),
  { background: 'transparent', name: 'PhotGalleryScreen' },
);

/**
 * Opens the full-screen photo viewer over a black barrier on photo `index` of `list`
 * (addresses, or device paths when `isLocalFile`); resolves once it is closed.
 */
export async function openPhotoViewer(
  list: readonly string[],
  index: number,
  isLocalFile: boolean,
): Promise<void> {
  // A copy: the caller's list may change while the viewer is open.
  const imageList = list.slice();
  await BottomSheetStore.getInstance().open<void>(
    (close) => (
      <PhotGalleryScreen
        imageList={imageList}
        initialIndex={index}
        isLocalFile={isLocalFile}
        onClose={() => close()}
      />
    ),
    {
      placement: 'fullScreen',
      barrierColor: colors.photoViewerBarrier,
      testID: 'photoViewer.host',
    },
  );
}
