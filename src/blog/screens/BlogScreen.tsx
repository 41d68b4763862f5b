/*
 * Draws the news page from what BlogsStore holds: tabs for the categories and, under them, the
 * posts of the selected one. The screen keeps no state of its own; its callbacks call the store,
 * and the observer wrapper renders again when the store values it read change. Opening starts the
 * load, and a tab change asks the store for that category. While there are no categories, a page
 * that can still be pulled takes the place of the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasFailed } from '@/api/response/hasFailed';
import { BlogsStore } from '@/blog/store/BlogsStore';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomTabView } from '@/shared/widgets/CustomTabView';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { CustomBlogEventListWidget } from './widgets/CustomBlogEventListWidget';

/**
 * The news: one tab per category over the selected category's posts. As the dashboard's page
 * it has no back arrow; pushed by name it always has one, whatever argument came with it.
 */
export const BlogScreen = observer(function BlogScreen(props: RouteScreenProps<'/blogScreen'>) {
  const store = useStore(BlogsStore);
  // Read from the construction props and not from the route params, so a pushed route that carries
  // a flag of the same name still gets its back arrow.
  const isDashboardTab = props.construction.isDashboardTab;
  const vertical = SizeConfig.safeBlockVertical;
  const horizontal = SizeConfig.safeBlockHorizontal;

  useEffect(() => {
    void store.openBlogScreen();
  }, [store]);

  // Hands its promise to the refresh indicator, while the three callbacks below drop theirs. The
  // same pull serves both the list and the page without categories.
  const refresh = useCallback(() => store.refreshBlogList(), [store]);
  const changeTab = useCallback((index: number) => void store.showCategory(index), [store]);
  // Repeats the whole opening load, as without categories there is no list to ask for; `retryList`
  // concerns just the posts.
  const retryCategories = useCallback(() => void store.openBlogScreen(), [store]);
  const retryList = useCallback(() => void store.retryBlogList(), [store]);

  const categories = store.blogsCategoriesData;
  const categoriesAnswer = store.blogResponseData;
  // A failed answer has no data and a successful one may hold no categories; both lead to the page
  // without tabs.
  const hasCategories = categoriesAnswer?.data !== undefined && categories.length > 0;
  // A negative position would be no valid tab: -1 becomes 0, while 2 stays 2.
  const position = Math.max(store.initialTabPosition, 0);
  // Undefined before the first list answer, which is then not reported as a failure.
  const listAnswer = store.blogListResponseData;

  // While a list is loading its widget is taken out altogether, so the posts of the former tab do
  // not stand under the new one. The empty state for categories waits for an answer and for the
  // end of loading; without that it would flash up on the first render, before the effect has
  // asked for anything. The loader lies outside both branches, so it can show over either of them.
  return (
    <View testID="blog.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('blog')}
        showBack={!isDashboardTab}
      />
      <View style={styles.body}>
        {hasCategories ? (
          <CustomTabView
            testID="blog.tabs"
            itemCount={categories.length}
            initialPosition={position}
            onPositionChange={changeTab}
            tabBuilder={(index) => {
              // An index outside the list gives no category, and the label is then left blank
              // instead of failing on a missing title.
              const category = categories[index];
              return (
                <BuildText
                  testID={`blog.tabs.label.${index}`}
                  text={category ? checkTextLocalization(category.title, category.titleNp) : ''}
                  fontSize={FontConstant.small14px()}
                  fontFamily={FontFamily.w500}
                  color={index === store.initialTabPosition ? colors.primary : colors.hint}
                  maxLines={1}
                />
              );
            }}
            page={
              store.isBlogListLoading ? null : (
                <CustomBlogEventListWidget
                  store={store}
                  verticalBlock={vertical}
                  horizontalBlock={horizontal}
                  onRefresh={refresh}
                  emptyState={
                    <ListEmptyState
                      testID="blog.list"
                      loadFailed={listAnswer !== undefined && hasFailed(listAnswer)}
                      onRetry={retryList}
                    />
                  }
                />
              )
            }
          />
        ) : (
          <AppRefreshIndicator testID="blog.refresh" onRefresh={refresh}>
            <ScrollView testID="blog.empty" alwaysBounceVertical style={styles.body}>
              {categoriesAnswer === undefined || store.isBlogLoading ? null : (
                <ListEmptyState
                  testID="blog.categories"
                  loadFailed={hasFailed(categoriesAnswer)}
                  onRetry={retryCategories}
                />
              )}
            </ScrollView>
          </AppRefreshIndicator>
        )}
        <CustomProgressIndicatorWidget
          testID="blog.loader"
          isDim={false}
          isVisible={store.isBlogLoading}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
