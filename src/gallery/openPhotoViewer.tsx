import type { PhotGalleryScreenProps } from '@/gallery/screens/PhotGalleryScreen';
import { colors } from '@/shared/constants/theme';
import { lazyComponent } from '@/shared/widgets/lazyComponent';
import { BottomSheetStore } from '@/shared/widgets/sheet/BottomSheetStore';

type ViewerProps = Omit<PhotGalleryScreenProps, 'Pager'>;

// The viewer and its gesture library arrive with the first photo opened. The library stays in
// a file of its own, which the zoomable pictures fetch too, so the pager is handed in.
const PhotGalleryScreen = lazyComponent<ViewerProps>(
  () =>
    Promise.all([
      import('@/gallery/screens/PhotGalleryScreen'),
      import('@/shared/widgets/gesture/GestureViews'),
    ]).then(([viewer, gestures]) => {
      const Viewer = viewer.PhotGalleryScreen;
      return function PhotoViewer(props: ViewerProps) {
        return <Viewer {...props} Pager={gestures.SwipePager} />;
      };
    }),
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
