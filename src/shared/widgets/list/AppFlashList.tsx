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

// FlashList draws its first rows a couple at a time, measuring the page after each batch, all
// before the first paint; a screenful of items in the first batch paints the list after one or
// two measurements instead of half a dozen. Sixteen covers the member grids' four rows of three
// cards; FlashList never draws more than its window shows.
const firstDrawItems = 16;

/** The next page is asked for once the last row is this share of a screen away. */
export const nextPageThreshold = 0.1;

export type AppFlashListProps<T> = Omit<FlashListProps<T>, 'onEndReached'> & {
  /**
   * Asks for the next page of a paged list. FlashList reports its end after each drawing as
   * well as after a scroll, so a page that does not fill the list's window is followed by the
   * next one without any scroll.
   */
  onNextPage?: () => void;
};

/** FlashList, loaded with the first list on screen; the list's place stays empty until then. */
export function AppFlashList<T>({ onNextPage, ...props }: AppFlashListProps<T>) {
  const paging =
    onNextPage === undefined
      ? {}
      : {
          onEndReached: onNextPage,
          onEndReachedThreshold: props.onEndReachedThreshold ?? nextPageThreshold,
        };
  return (
    <LazyFlashList
      {...(props as AnyFlashListProps)}
      {...paging}
      overrideProps={{
        initialDrawBatchSize: Math.ceil(firstDrawItems / (props.numColumns ?? 1)),
        ...props.overrideProps,
      }}
    />
  );
}
