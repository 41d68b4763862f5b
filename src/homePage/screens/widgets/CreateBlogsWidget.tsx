/*
 * Keeps the chosen category's position in BlogsStore and derives the rest of the section from it:
 * the highlighted tab, the posts listed and the category that "see all" opens. A tap on a tab only
 * writes the new position to the store. The post limit makes a step: four posts are all listed,
 * but five are cut to three, with "see all" leading on to the category.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BlogsStore } from '@/blog/store/BlogsStore';
import type { DashboardBlogCategoryEntity } from '@/dashboard/entity/dashboardV2/DashboardBlogCategoryEntity';
import type { DashboardBlogEntity } from '@/dashboard/entity/dashboardV2/DashboardBlogEntity';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { pushNamed } from '@/shared/routes/navigatorKey';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { BuildText } from '@/shared/widgets/BuildText';

import { BlogListWidget, postTitle } from '../../../blog/screens/widgets/BlogListWidget';
import { SeeAllLink } from '../../../blog/screens/widgets/SeeAllHeaderWidget';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';

/** A category's posts as the home page lists them: all up to four, else the first three. */
export const shownPosts = (
  posts: readonly DashboardBlogEntity[],
): readonly DashboardBlogEntity[] => (posts.length <= 4 ? posts : posts.slice(0, 3));

/** The "Blogs" section: category tabs, a few posts of the chosen one and "see all". */
export const CreateBlogsWidget = observer(function CreateBlogsWidget({
  categories,
  blogsStore,
}: {
  categories: readonly DashboardBlogCategoryEntity[];
  blogsStore: BlogsStore;
}) {
  // Has to come before the lookup below: no position fits an empty list, and the non-null
  // assertion would hide the undefined from the compiler.
  if (categories.length === 0) return null;
  // The store outlives this widget and knows nothing of the list drawn now, so the current length
  // goes in with the request.
  const position = blogsStore.blogPositionWithin(categories.length);
  // Checked above: the position lies within the list.
  const chosen = categories[position]!;

  // Both selections are written before the push, so they are in place by the time the post's
  // screen mounts. The slug also travels in the route params, next to the title.
  const openPost = (post: DashboardBlogEntity) => {
    blogsStore.setSelectedSlug(post.slug);
    blogsStore.setSelectedTagSlug(post.htmlTitle);
    pushNamed('/blogPostScreen', { title: postTitle(post), slug: post.slug });
  };
  const openAll = () => {
    // The name is passed on in lower case, so "News" arrives as "news"; Devanagari has no letter
    // case and stays as it is. The page opens as a pushed screen, not as a dashboard tab.
    const name = LanguageStatus.getInstance().nepali ? chosen.titleNp : chosen.title;
    pushNamed('/blogScreen', { categoryTitle: name.toLowerCase(), isDashboardTab: false });
  };

  return (
    <View testID="home.blogs" style={styles.section}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {categories.map((category, index) => (
          <Pressable
            key={`${category.slug}-${index}`}
            testID={`home.blogs.category.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === position }}
            onPress={() => blogsStore.setInitialBlogPosition(index)}
            style={index === 0 ? undefined : styles.tabGap}
          >
            <BuildText
              text={checkTextLocalization(category.title, category.titleNp)}
              fontSize={FontConstant.medium16px()}
              fontFamily={FontFamily.w600}
              color={index === position ? colors.primary : colors.black}
              maxLines={1}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.posts}>
        {shownPosts(chosen.blogs).map((post, index) => (
          <BlogListWidget
            key={`${post.slug}-${index}`}
            testID={`home.blogs.post.${index}`}
            post={post}
            onTap={() => openPost(post)}
          />
        ))}
      </View>
      <View style={styles.seeAll}>
        <SeeAllLink testID="home.blogs.seeAll" onTap={openAll} color={colors.hint} />
      </View>
    </View>
  );
});

/**
 * A ScrollView grows by default, so flexGrow 0 is needed to hold the tab row at its height of 30.
 * The gap between tabs sits on the left of each tab but the first, which keeps the row flush with
 * the section's margin.
 */
const styles = StyleSheet.create({
  section: { marginTop: 36, marginHorizontal: 16 },
  tabs: { height: 30, flexGrow: 0 },
  tabRow: { alignItems: 'center' },
  tabGap: { marginLeft: 20 },
  posts: { marginTop: 24 },
  seeAll: { marginTop: 25, alignItems: 'center' },
});
