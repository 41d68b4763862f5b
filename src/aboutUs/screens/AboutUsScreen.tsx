import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutUsEntity } from '@/aboutUs/entity/AboutUsEntity';
import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { AppBarPage } from '@/shared/widgets/appbar/AppBarPage';
import { BuildText } from '@/shared/widgets/BuildText';
import { ConvertHtml, type HtmlStyleMap } from '@/shared/widgets/ConvertHtml';

const bodyStyle: HtmlStyleMap = {
  '#': { fontSize: 18, fontFamily: FontFamily.regular, lineHeight: 1.5 },
};

const sideMargin = 16;

function PageContent({ page }: { page: AboutUsEntity }) {
  const imageWidth = SizeConfig.screenWidth - 2 * sideMargin;
  return (
    <View testID="aboutUs.content">
      <BuildText
        testID="aboutUs.title"
        text={checkTextLocalization(page.titleEn, page.titleNp)}
        fontFamily={FontFamily.bold}
        fontSize={FontConstant.large22px()}
        color={colors.primary}
        textAlign="center"
      />
      <View style={styles.gap} />
      {page.image !== '' ? (
        <View style={styles.image}>
          {createImageFromURL(page.image, Math.round(imageWidth / 2), imageWidth, 'aboutUs.image')}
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

  useEffect(() => {
    void store.getAboutUs({ loading: true });
  }, [store]);

  // The current page stays in view until the new answer arrives.
  const refresh = useCallback(() => store.getAboutUs({ loading: false }), [store]);

  const page = store.aboutUsResponse?.data;
  // Opened without a title (the landing page), the bar names the page once it has loaded.
  const title =
    route.params?.title ?? (page ? checkTextLocalization(page.titleEn, page.titleNp) : '');

  return (
    <AppBarPage testID="aboutUs" title={title} isLoading={store.isAboutUsLoading}>
      <AppRefreshIndicator testID="aboutUs.refresh" onRefresh={refresh}>
        <ScrollView
          testID="aboutUs.scroll"
          alwaysBounceVertical
          contentContainerStyle={[styles.scroll, { minHeight: 100 * vertical }]}
        >
          {page ? <PageContent page={page} /> : null}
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
