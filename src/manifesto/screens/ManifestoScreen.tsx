/*
 * Shows the manifesto as a scrolling column of page pictures with a button fixed at the bottom.
 * Mounting asks the store for the manifesto; as an observer, the component draws again when the
 * store's answer or loading flag changes. No answer yet leaves the body blank under the loader, an
 * answer without data gives the retry view, and an answer with data gives the pages. Retry goes
 * through the same store call as the first load.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageBuilderWidget } from '@/downloads/screens/widgets/imageBuilderWidget';
import { openPhotoViewer } from '@/gallery/openPhotoViewer';
import { getTranslated } from '@/localization/getTranslated';
import { ManifestoStore } from '@/manifesto/store/ManifestoStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { useStore } from '@/shared/providers';
import { pushNamed } from '@/shared/routes/navigatorKey';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

/**
 * Used twice: as the button's own height and in the scroll padding. One constant keeps both in
 * step, so the last page can still scroll clear of the button.
 */
const buttonHeight = 48;

/** The manifesto page by page; each page opens the photo viewer, the button the PDF. */
export const ManifestoScreen = observer(function ManifestoScreen(
  _props: RouteScreenProps<'/manifestoScreen'>,
) {
  const store = useStore(ManifestoStore);
  const insets = useSafeAreaInsets();
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // Runs after the first render and again only if the store instance changes.
  useEffect(() => {
    void store.getManifesto();
  }, [store]);
  const retry = useCallback(() => void store.getManifesto(), [store]);

  // Two kinds of missing matter below: response undefined means no answer has been stored,
  // manifesto undefined means an answer came without data. A manifesto without images becomes an
  // empty list, so the page still shows its button.
  const response = store.manifestoResponse;
  const manifesto = response?.data;
  const images = manifesto?.images ?? [];
  // The side gutters are 4 blocks each, hence 8 in all. With a screen 375 wide and a block of
  // 3.75, a page cell is 375 - 30 = 345 wide and equally high.
  const cellWidth = SizeConfig.screenWidth - 8 * horizontal;

  // The button is drawn only when manifesto exists, but this closure is made on each render before
  // that choice, so it checks for itself.
  const readComplete = () => {
    if (manifesto === undefined) return;
    pushNamed('/manifestoPDFViewerScreen', { url: manifesto.file });
  };

  return (
    <View testID="manifesto.root" style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('manifesto')}
        showBack
      />
      {response === undefined ? null : manifesto === undefined ? (
        // No manifesto came: the answer failed or could not be read.
        <LoadFailedView testID="manifesto.failed" onRetry={retry} />
      ) : (
        <>
          <ScrollView
            testID="manifesto.scroll"
            alwaysBounceVertical
            contentContainerStyle={[
              styles.column,
              {
                paddingHorizontal: 4 * horizontal,
                paddingTop: 3 * vertical,
                // Room below the last page for the button laid over it.
                paddingBottom: buttonHeight + insets.bottom + 4 * vertical,
              },
            ]}
          >
            {images.map((image, index) => (
              <Pressable
                key={index}
                testID={`manifesto.image.${index}`}
                accessibilityRole="imagebutton"
                onPress={() => void openPhotoViewer(images, index, false)}
                style={{ width: cellWidth, height: cellWidth, marginBottom: 2 * vertical }}
              >
                {imageBuilderWidget(image, {
                  kind: 'document',
                  isCircularBorder: false,
                  testID: `manifesto.image.${index}.picture`,
                })}
              </Pressable>
            ))}
          </ScrollView>
          <View
            style={[
              styles.bottom,
              { paddingHorizontal: 4 * horizontal, paddingBottom: insets.bottom + 2 * vertical },
            ]}
          >
            <CustomButton
              testID="manifesto.readComplete"
              label={getTranslated('readComplete')}
              labelSize={FontConstant.medium16px()}
              fontFamily={FontFamily.w600}
              height={buttonHeight}
              width="100%"
              onTap={readComplete}
            />
          </View>
        </>
      )}
      <CustomProgressIndicatorWidget
        testID="manifesto.loader"
        isDim={false}
        isVisible={store.isManifestoLoading}
      />
    </View>
  );
});

/**
 * column grows to fill the scroll view even with few pages; bottom is absolute, so it takes no
 * space from the scroll view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 8 },
});
