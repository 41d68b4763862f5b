import { lazyComponent } from '@/shared/widgets/lazyComponent';

import type { ZoomableViewProps } from './ZoomableViewProps';

/**
 * Content that two fingers zoom and, once zoomed in, one finger pans. Loaded with the first
 * one shown, together with the gesture library; the place stays empty until then.
 */
export const ZoomableView = lazyComponent<ZoomableViewProps>(
  () => import('./GestureViews').then((m) => m.ZoomableView),
  {
    background: 'transparent',
    name: 'ZoomableView',
    placeStyle: (props) => [{ flex: 1 }, props.style],
    showsRetry: false,
  },
);
