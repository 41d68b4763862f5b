/*
 * Loads one news post by its slug and draws it with its related posts. The slug is fixed on the
 * first render, `show` asks the store for the post, and the answer is kept in the screen's own
 * state, which lets several of these screens lie on top of each other. The first load and a retry
 * ask with `loading` true, a pull with false. Tapping a related post records it in the store and
 * then pushes another screen of this kind.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import type { BlogsListResult } from '@/blog/entity/BlogsListResult';
import type { GetBlogPostResponse } from '@/blog/response/GetBlogPostResponse';
import { BlogsStore } from '@/blog/store/BlogsStore';
import { postTimeOfDay } from '@/blog/utils/postTimeOfDay';
import { Assets } from '@/gen/Assets';
import { BlogListWidget, postTitle } from '@/blog/screens/widgets/BlogListWidget';
import { SeeAllHeaderWidget } from '@/blog/screens/widgets/SeeAllHeaderWidget';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { routeSlug } from '@/shared/routes/routeValues';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { contentShareLink } from '@/shared/utils/contentShareLink';
import { DateTimeUtils } from '@/shared/utils/DateTimeUtils';
import { shareQr } from '@/shared/utils/shareQr';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { BuildText } from '@/shared/widgets/BuildText';
import { ConvertHtml } from '@/shared/widgets/ConvertHtml';
import { CurvedImageView } from '@/shared/widgets/CurvedImageView';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';
import { ShareFloatingButton } from '@/shared/widgets/ShareFloatingButton';

const dates = new DateTimeUtils();

/** One news post, the one named by `selectedSlug`, with its related posts and a share button. */
export const BlogPostScreen = observer(function BlogPostScreen({
  route,
}: RouteScreenProps<'/blogPostScreen'>) {
  const store = useStore(BlogsStore);
  // Handed to the share routine, which only captures a view when sharing a file.
  const shareKey = useRef<View>(null);
  const vertical = SizeConfig.safeBlockVertical;
  const horizontal = SizeConfig.safeBlockHorizontal;

  // Each screen keeps the post it opened with: a related post opened on top, which the store
  // then holds, must not take its place when the user comes back. An address names its post.
  const [slug] = useState(() => routeSlug(route.params?.slug) ?? store.selectedSlug);
  // Undefined means that no answer has come yet; a failed load leaves an answer without data. The
  // empty state below tells the two apart.
  const [shown, setShown] = useState<GetBlogPostResponse | undefined>(undefined);
  // An answer can arrive after the user has left the screen, and this flag lets `show` drop it. It
  // is a ref because a change of it needs no new render. The effect sets it to true, rather than
  // the initial value, so that an effect that is cleaned up and run again turns it back on.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps its identity while slug and store stay the same. The loading effect below depends on it,
  // so a function made anew on each render would load again after every answer that is set.
  const show = useCallback(
    async (loading: boolean) => {
      if (slug === undefined) return;
      // The answer is taken from the returned promise rather than from the store, which may by
      // then hold the post of another screen.
      const response = await store.getBlogPost(slug, { loading });
      // A failed refresh keeps the post in view; the central handler has spoken of it.
      if (mounted.current)
        setShown((before) => (before?.data && !response.data ? before : response));
    },
    [slug, store],
  );

  // Runs on opening, since neither dependency changes afterwards. The clearing comes before the
  // request is started, so that it cannot remove the answer of that request.
  useEffect(() => {
    store.clearResponses({ post: true });
    void show(true);
  }, [show, store]);

  // Returns the promise, so the refresh indicator can follow the load to its end; the retry below
  // drops it, as a button press has nothing to wait for.
  const refresh = useCallback(() => show(false), [show]);
  const retry = useCallback(() => void show(true), [show]);

  // Stays undefined for a failed first load, which leads to the empty state once loading is over.
  const post = shown?.data;
  // Without a slug nothing is asked for, so nothing is loading.
  const isLoading = slug !== undefined && (shown === undefined || store.isBlogPostLoading);

  // The link is built from the slug of the loaded post, not from the one the screen was opened
  // with, so until a post is there a press does nothing.
  const share = () => {
    if (!post) return;
    void shareQr(contentShareLink('news', post.slug), shareKey, { isFile: false });
  };

  // The selection is stored before the push, so it is already in place when the new screen first
  // renders. The slug also goes into the route, which that screen reads before the store.
  const openRelated = (related: BlogsListResult) => {
    store.setSelectedSlug(related.slug);
    store.setSelectedTagSlug(related.htmlTitle);
    pushNamed('/blogPostScreen', { title: postTitle(related), slug: related.slug });
  };

  // A missing list and an empty one are treated alike: the whole section, header included, is left
  // out. The keys below join index and id, so they stay distinct even if an id comes twice.
  const related = post?.related ?? [];
  const side = 4 * horizontal;

  // The body has three cases in a fixed order. A post in hand is drawn even while a load is
  // running, so a refresh does not blank it. Without a post, nothing is drawn during loading.
  // Otherwise the empty state appears: as a failure if an answer came and failed, as plainly empty
  // if there was no slug to ask for.
  return (
    <AppBarPage
      testID="blogPost"
      title={getTranslated('blog')}
      isLoading={isLoading}
      parent="/blogScreen"
    >
      <AppRefreshIndicator testID="blogPost.refresh" onRefresh={refresh}>
        <ScrollView
          testID="blogPost.scroll"
          alwaysBounceVertical
          contentContainerStyle={[styles.content, { paddingHorizontal: side, paddingTop: 16 }]}
        >
          {post ? (
            <View testID="blogPost.content">
              <BuildText
                testID="blogPost.title"
                text={checkTextLocalization(post.title, post.titleNp)}
                fontFamily={FontFamily.bold}
                fontSize={FontConstant.medium18px()}
                color={colors.textDark}
              />
              <View style={styles.when}>
                {Assets.icons.calendar.svg({ width: 16, height: 16, color: colors.hint })}
                <BuildText
                  testID="blogPost.date"
                  text={dates.bsDateText(post.updatedAt, false)}
                  fontSize={FontConstant.small12px()}
                  color={colors.hint}
                  style={styles.whenText}
                />
                {Assets.icons.clock.svg({ width: 16, height: 16, color: colors.hint })}
                <BuildText
                  testID="blogPost.time"
                  text={postTimeOfDay(post.updatedAt)}
                  fontSize={FontConstant.small12px()}
                  color={colors.hint}
                  style={styles.whenText}
                />
              </View>
              <View style={styles.divider} />
              <View style={{ marginVertical: 2 * vertical }}>
                <CurvedImageView
                  kind="picture"
                  testID="blogPost.cover"
                  imageUrl={post.coverImage}
                  radius={2 * vertical}
                />
              </View>
              <ConvertHtml testID="blogPost.detail" html={post.detail} />
              {related.length > 0 ? (
                <View testID="blogPost.related" style={styles.related}>
                  <SeeAllHeaderWidget
                    testID="blogPost.related.header"
                    title={getTranslated('relatedBlogs')}
                    showLink
                    topSpace
                    bottomSpace
                    noSideMargin
                    onSeeAll={() => pushNamed('/blogScreen')}
                  />
                  {related.map((item, index) => (
                    <BlogListWidget
                      key={`${index}:${item._id}`}
                      testID={`blogPost.related.${index}`}
                      post={item}
                      onTap={() => openRelated(item)}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          ) : isLoading ? null : (
            <ListEmptyState
              testID="blogPost"
              loadFailed={shown !== undefined && hasFailed(shown)}
              onRetry={retry}
            />
          )}
        </ScrollView>
      </AppRefreshIndicator>
      <ShareFloatingButton testID="blogPost.share" onPress={share} />
    </AppBarPage>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  whenText: { marginLeft: 6, marginRight: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.tabDivider, marginTop: 12 },
  related: { marginTop: 8 },
});
