/*
 * Checks the indicator alone and then inside the carousel, which is driven by made-up layout,
 * scroll, press and image events. The position is read from the width of the bars, 14 for the
 * current one and 10 for the others. Opening a page is replaced by a spy, so no web view starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/constants/theme';
import * as webView from '@/shared/webview/openWebView';
import { DashboardCarouselIndicator } from '@/shared/widgets/DashboardCarouselIndicator';
import {
  DashboardCarouselWidget,
  type CarouselBanner,
} from '@/shared/widgets/DashboardCarouselWidget';

/**
 * The link is empty by default, which the carousel takes as a banner without a tap action.
 */
const banner = (n: number, link = ''): CarouselBanner => ({
  image: `https://zelto.example/banner-${n}.jpg`,
  link,
});

/**
 * The style is an array of shared and per-state parts; flattening merges it so that single values
 * can be compared.
 */
const barStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel.indicator.bar.${index}`).props.style);

describe('DashboardCarouselIndicator', () => {
  it.each([0, 1])('shows nothing for %i slides', (count) => {
    render(<DashboardCarouselIndicator testID="carousel.indicator" count={count} current={0} />);
    expect(screen.queryByTestId('carousel.indicator')).toBeNull();
  });

  it('draws one bar per slide, the current one wide and blue', () => {
    render(<DashboardCarouselIndicator testID="carousel.indicator" count={3} current={1} />);
    expect(barStyle(1)).toMatchObject({ width: 14, height: 6, backgroundColor: colors.primary });
    for (const other of [0, 2]) {
      expect(barStyle(other)).toMatchObject({
        width: 10,
        height: 6,
        backgroundColor: colors.indicatorInactive,
      });
    }
  });
});

describe('DashboardCarouselWidget', () => {
  const swipeTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel.pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('moves the indicator with the swiped page and redraws when the slides change', () => {
    // An observable array, so that the later splice alone redraws the carousel, without a rerender
    // call.
    const slides = observable.array([banner(1), banner(2)]);
    render(<DashboardCarouselWidget slides={slides} />);
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
    });
    expect(barStyle(0).width).toBe(14);

    // The layout made each page 375 wide, so an offset of 375 rounds to page 1.
    swipeTo(375);
    expect(barStyle(1).width).toBe(14);
    expect(barStyle(0).width).toBe(10);

    // Removes the slide being shown. The shown position falls back to min(1, 0) = 0, and with one
    // slide left the indicator disappears too.
    act(() => runInAction(() => slides.splice(1, 1)));
    expect(screen.queryByTestId('carousel.indicator')).toBeNull();
    expect(screen.queryByTestId('carousel.slide.1')).toBeNull();
  });

  it('opens a linked banner in the web view; a banner without a link ignores taps', () => {
    const open = jest.spyOn(webView, 'openWebView').mockReturnValue(true);
    render(
      <DashboardCarouselWidget slides={[banner(1), banner(2, 'https://zelto.example/donate')]} />,
    );

    // Slide 0 has no link and so gets no press handler.
    fireEvent.press(screen.getByTestId('carousel.slide.0'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carousel.slide.1'));
    expect(open).toHaveBeenCalledWith('https://zelto.example/donate');
    open.mockRestore();
  });

  it('shows the picture stand-in while a slide loads and once it failed, not over a loaded one', () => {
    render(<DashboardCarouselWidget slides={[banner(1), banner(2)]} />);
    expect(screen.getByTestId('carousel.slide.0.placeholder')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('carousel.slide.0.image'), 'load', {
      nativeEvent: {
        source: { url: banner(1).image, width: 800, height: 400, mediaType: null },
        cacheType: 'none',
      },
    });
    expect(screen.queryByTestId('carousel.slide.0.placeholder')).toBeNull();

    fireEvent(screen.getByTestId('carousel.slide.1.image'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByTestId('carousel.slide.1.placeholder.picture')).toBeOnTheScreen();
    // After a failure the image is taken out, while the slide itself stays and keeps its place in
    // the pager.
    expect(screen.queryByTestId('carousel.slide.1.image')).toBeNull();
    expect(screen.getByTestId('carousel.slide.1')).toBeOnTheScreen();
  });
});
