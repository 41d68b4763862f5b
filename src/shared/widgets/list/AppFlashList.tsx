import type { FlashListProps } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/shared/widgets/lazyComponent';

type AnyFlashListProps = FlashListProps<unknown>;

// Every long list goes through this one import, so the web build keeps FlashList in a file
// of its own, fetched with the first list shown, rather than in the code shared at start.
const LazyFlashList = lazyComponent<AnyFlashListProps>(
  () =>
    import('@shopify/flash-list').then(
      (m) => m.FlashList as unknown as ComponentType<AnyFlashListProps>,
    ),
  { background: 'transparent', name: 'FlashList' },
);

/** FlashList, loaded with the first list on screen; the list's place stays empty until then. */
export function AppFlashList<T>(props: FlashListProps<T>) {
  return <LazyFlashList {...(props as AnyFlashListProps)} />;
}
