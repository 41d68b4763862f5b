/*
 * Shows one content page under an app bar, with pull-to-refresh, a loading overlay and an empty
 * state that offers a retry. The slug is settled on the first render, from the route or else from
 * the store. Each load writes it back to the store, which fetches the page it names and publishes
 * the answer that this observer renders. Answers already in the store are ignored until the
 * screen's own first load has settled.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import { hasFailed } from '@/api/response/hasFailed';
import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { routeSlug } from '@/shared/routes/routeValues';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { BuildText } from '@/shared/widgets/BuildText';
import { ConvertHtml, type HtmlStyleMap } from '@/shared/widgets/ConvertHtml';
import { ListEmptyState } from '@/shared/widgets/list/ListEmptyState';

import { AboutUsImage } from './widgets/AboutUsImage';

const bodyStyle: HtmlStyleMap = {
  '#': { fontSize: 18, fontFamily: FontFamily.regular, lineHeight: 1.5 },
};

/**
 * Serves both the scroll padding and the picture width, which have to agree: on a screen 360 wide
 * the picture gets 360 - 2 * 16 = 328.
 */
const sideMargin = 16;

/** The page's body; its heading only when the bar names something else. */
function PageContent({ page, barTitle }: { page: AboutUsEntity; barTitle: string }) {
  const imageWidth = SizeConfig.screenWidth - 2 * sideMargin;
  // A screen opened without a title builds its bar title from the same two fields in the same way,
  // so the two are equal and the heading is left out.
  const pageTitle = checkTextLocalization(page.titleEn, page.titleNp);
  return (
    <View testID="aboutUs.content">
      {pageTitle === barTitle ? null : (
        <>
          <BuildText
            testID="aboutUs.title"
            text={pageTitle}
            fontFamily={FontFamily.bold}
            fontSize={FontConstant.large22px()}
            color={colors.primary}
            textAlign="center"
          />
          <View style={styles.gap} />
        </>
      )}
      {page.image !== '' ? (
        <View style={styles.image}>
          <AboutUsImage url={page.image} width={imageWidth} testID="aboutUs.image" />
        </View>
      ) : null}
      <ConvertHtml
        testID="aboutUs.html"
        html={checkTextLocalization(page.descriptionEn, page.descriptionNp)}
        style={bodyStyle}
      />
    </View>
  );
}

/** One content page of the organisation, by the slug its opener chose. */
export const AboutUsScreen = observer(function AboutUsScreen({
  route,
}: RouteScreenProps<'/aboutUs'>) {
  const store = useStore(AboutUsStore);
  const vertical = SizeConfig.safeBlockVertical;

  // An address names its page; else the one its opener chose.
  const [slug] = useState(() => routeSlug(route.params?.slug) ?? routeSlug(store.selectedSlug));
  // Becomes true once the first load has settled and stays true, so later refreshes do not hide
  // the page.
  const [asked, setAsked] = useState(false);

  const loadPage = useCallback(
    async (loading: boolean) => {
      // Resolves at once without a request; the screen then falls through to its empty state
      // instead of waiting.
      if (slug === undefined) return;
      // The store loads whatever slug it holds, and another opener may have changed it since, so
      // this screen's slug is put back before each load, refreshes and retries included.
      store.setSelectedSlug(slug);
      await store.getAboutUs({ loading });
    },
    [store, slug],
  );

  useEffect(() => {
    // Set in finally so that a rejected load also ends the first wait; otherwise the overlay would
    // stay, as isLoading holds while asked is false.
    void loadPage(true).finally(() => setAsked(true));
  }, [loadPage]);

  // The current page stays in view until the new answer arrives.
  const refresh = useCallback(() => loadPage(false), [loadPage]);
  // Brings the overlay back, unlike a refresh, because there is no page to keep in view when the
  // empty state is showing.
  const retry = useCallback(() => void loadPage(true), [loadPage]);

  // Before the first load settles, the store may still hold the answer for the page opened
  // earlier, so it is not read yet.
  const answer = asked ? store.aboutUsResponse : undefined;
  const page = answer?.data;
  // Without a slug nothing is asked for, so nothing is loading.
  const isLoading = slug !== undefined && (!asked || store.isAboutUsLoading);
  // Opened without a title (the landing page), the bar names the page once it has loaded.
  const title =
    route.params?.title || (page ? checkTextLocalization(page.titleEn, page.titleNp) : '');

  // A loaded page wins over the loading state, so it stays under the overlay. A failed refresh
  // replaces the answer with one without data, and the empty state takes the page's place.
  return (
    <AppBarPage testID="aboutUs" title={title} isLoading={isLoading}>
      <AppRefreshIndicator testID="aboutUs.refresh" onRefresh={refresh}>
        <ScrollView
          testID="aboutUs.scroll"
          alwaysBounceVertical
          contentContainerStyle={[styles.scroll, { minHeight: 100 * vertical }]}
        >
          {page ? (
            <PageContent page={page} barTitle={title} />
          ) : isLoading ? null : (
            <ListEmptyState
              testID="aboutUs"
              loadFailed={answer !== undefined && hasFailed(answer)}
              onRetry={retry}
            />
          )}
        </ScrollView>
      </AppRefreshIndicator>
    </AppBarPage>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingTop: 24, paddingHorizontal: sideMargin, paddingBottom: 24 },
  gap: { height: 10 },
  image: { alignItems: 'center', marginBottom: 12 },
});
