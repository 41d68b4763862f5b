import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { openWebView } from '@/shared/webview/openWebView';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { DashboardCarouselIndicator } from '@/shared/widgets/DashboardCarouselIndicator';
import { CarouselSlide } from '@/shared/widgets/carousel/CarouselSlide';

/** What the carousel reads of a home banner. */
export interface CarouselBanner {
  /** Address of the picture. */
  image: string;
  /** Opened in the in-app web page on a tap; "" when the banner has no link. */
  link: string;
}

export interface DashboardCarouselWidgetProps {
  /** May be observable: the carousel redraws when it changes. */
  slides: readonly CarouselBanner[];
  testID?: string;
}

// Each slide takes this share of its page's width, centred.
const viewportFraction = 0.94;
const aspectRatio = 2;

/** The home page's banners, one page per swipe, with the page indicator below. */
export const DashboardCarouselWidget = observer(function DashboardCarouselWidget({
  slides,
  testID = 'carousel',
}: DashboardCarouselWidgetProps) {
  const [width, setWidth] = useState(SizeConfig.screenWidth);
  const [current, setCurrent] = useState(0);
  const shown = Math.min(current, Math.max(slides.length - 1, 0));
  const slideWidth = width * viewportFraction - 8;
  const height = width / aspectRatio;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < slides.length) setCurrent(page);
  };

  return (
    <View testID={testID} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      <ScrollView
        testID={`${testID}.pager`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height }}
      >
        {slides.map((slide, index) => (
          <View key={index} style={[styles.page, { width, height }]}>
            <CarouselSlide
              testID={`${testID}.slide.${index}`}
              image={slide.image}
              width={slideWidth}
              height={height}
              onPress={slide.link === '' ? undefined : () => openWebView(slide.link)}
            />
          </View>
        ))}
      </ScrollView>
      <DashboardCarouselIndicator
        testID={`${testID}.indicator`}
        count={slides.length}
        current={shown}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
