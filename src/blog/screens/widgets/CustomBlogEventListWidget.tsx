/*
 * Shows the store's posts as a paged list with pull to refresh, drawing each as a feature card or
 * a compact row by its position. As an observer it redraws when the store's list or its pagination
 * flag changes. Reaching the end calls the store's page fetch, and the posts that arrive come back
 * through the same observed list. A tap writes the slug to the store and then pushes the post's
 * route.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BlogsListResult } from '@/blog/entity/BlogsListResult';
import type { BlogsStore } from '@/blog/store/BlogsStore';
import { postTitle } from '@/blog/screens/widgets/BlogListWidget';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';

import { BlogEventListView } from './BlogEventListView';
import { CustomSingleListWidget } from './CustomSingleListWidget';

export interface CustomBlogEventListWidgetProps {
  store: BlogsStore;
  verticalBlock: number;
  horizontalBlock: number;
  /**
   * Run by the refresh indicator on a pull; what gets reloaded is the caller's choice.
   */
  onRefresh: () => Promise<unknown>;
  /** Shown in place of the posts when there are none: empty, or the retry after a failure. */
  emptyState: ReactElement;
  /**
   * Prefix for the ids of the list, refresh indicator and loader. Posts don't use it: theirs are
   * `blog.post.` and the index.
   */
  testID?: string;
}

// Every fifth post, from the first, is drawn as a feature card.
const featureEvery = 5;

/**
 * The index keeps keys unique even if the same post turns up twice, as in `3:abc` and `4:abc`. In
 * return, a post that moves to another index gets a new key.
 */
const keyOf = (post: BlogsListResult, index: number) => `${index}:${post._id}`;
/**
 * Gives 'feature' for indexes 0, 5 and 10. It has to agree with the test in `renderItem`, because
 * FlashList recycles views among items of one type and would otherwise rebuild a row as a card.
 */
const kindOf = (_post: BlogsListResult, index: number) =>
  index % featureEvery === 0 ? 'feature' : 'row';

/** The posts of the selected category, page after page, with feature cards among the rows. */
export const CustomBlogEventListWidget = observer(function CustomBlogEventListWidget({
  store,
  verticalBlock,
  horizontalBlock,
  onRefresh,
  emptyState,
  testID = 'blog.list',
}: CustomBlogEventListWidgetProps) {
  const open = useCallback(
    (post: BlogsListResult) => {
      // Set before the push, so the slug is already in the store when the post screen mounts.
      store.setSelectedSlug(post.slug);
      pushNamed('/blogPostScreen', { title: postTitle(post), slug: post.slug });
    },
    [store],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlogsListResult>) => {
      const id = `blog.post.${index}`;
      // The props both layouts take. `horizontalBlock` is left out because the feature card has no
      // such prop.
      const common = {
        testID: id,
        title: postTitle(item),
        detail: item.detail,
        coverImage: item.coverImage,
        date: item.updatedAt,
        verticalBlock,
      };
      // Neither layout handles presses itself, so the wrapper makes the whole item the button. The
      // very first card gets the primary title colour; those at 5, 10 and on get the feature
      // colour.
      return (
        <Pressable
          testID={id}
          accessibilityRole="button"
          onPress={() => open(item)}
          style={[styles.item, { paddingHorizontal: 4 * horizontalBlock }]}
        >
          {index % featureEvery === 0 ? (
            <CustomSingleListWidget
              {...common}
              titleColor={index === 0 ? colors.primary : colors.featureTitle}
            />
          ) : (
            <BlogEventListView {...common} horizontalBlock={horizontalBlock} />
          )}
        </Pressable>
      );
    },
    [horizontalBlock, open, verticalBlock],
  );

  // The list may report its end repeatedly; whether a request goes out is left to the store.
  // `void` drops the promise, as the list has no use for it.
  const nextPage = useCallback(() => void store.blogPageFetch(), [store]);

  // A new copy only when the list itself changes: the list takes new data as a reason to
  // report its end again.
  const posts = useMemo(() => computed(() => store.blogsListData.slice()), [store]).get();

  // The empty state is rendered by the list itself, inside the refresh indicator, so a pull also
  // works when there are no posts.
  return (
    <AppRefreshIndicator testID={`${testID}.refresh`} onRefresh={onRefresh}>
      <AppFlashList
        testID={testID}
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={kindOf}
        onNextPage={nextPage}
        maintainVisibleContentPosition={{ disabled: true }}
        alwaysBounceVertical
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={emptyState}
        ListFooterComponent={
          <PaginationLoader
            testID={`${testID}.paginationLoader`}
            isVisible={store.isBlogPaginationLoading}
          />
        }
      />
    </AppRefreshIndicator>
  );
});

/**
 * Declared at module level to keep one component identity; defined inside the widget, it would be
 * a new type on each render and the separators would remount.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.tabDivider },
});
