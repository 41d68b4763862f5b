import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/shared/constants/theme';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

export interface CustomTabViewProps {
  itemCount: number;
  /** The content of the current tab; the other pages stay empty. */
  page: ReactNode;
  tabBuilder: (index: number) => ReactNode;
  /** A new position after a tab tap, a swipe, or a count that no longer reaches it. */
  onPositionChange?: (position: number) => void;
  initialPosition?: number;
  testID?: string;
}

interface TabsState {
  /** The count the tabs were laid out for. */
  count: number;
  position: number;
  /** A position to report after the frame, because the count moved it. */
  clamped?: { position: number; reported?: boolean };
}

// A settled page lies on a whole multiple of the page width, give or take rounding.
const settledSlack = 1;

/** A scrollable strip of tabs over a swipeable page area showing the current tab's page. */
export function CustomTabView({
  itemCount,
  page,
  tabBuilder,
  onPositionChange,
  initialPosition = 0,
  testID = 'tabView',
}: CustomTabViewProps) {
  const [tabs, setTabs] = useState<TabsState>({ count: itemCount, position: initialPosition });
  // While a tapped tab takes over, the page area stays blank.
  const [isChanging, setIsChanging] = useState(false);
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const pageWidth = pageSize.width;
  const pager = useRef<ScrollView>(null);
  const mounted = useRef(false);
  const onPositionChangeRef = useRef(onPositionChange);
  useEffect(() => {
    onPositionChangeRef.current = onPositionChange;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Another count: a position past the last tab moves onto it (0 when none is left).
  let { position } = tabs;
  if (tabs.count !== itemCount) {
    const clamp = itemCount - 1 < position;
    position = clamp ? Math.max(itemCount - 1, 0) : position;
    setTabs({ count: itemCount, position, clamped: clamp ? { position } : tabs.clamped });
  }

  // Reported after the frame, and only to a view still on screen then.
  useEffect(() => {
    const clamped = tabs.clamped;
    if (clamped === undefined) return;
    requestAnimationFrame(() => {
      if (!mounted.current || clamped.reported) return;
      clamped.reported = true;
      onPositionChangeRef.current?.(clamped.position);
    });
  }, [tabs.clamped]);

  // The page area follows the position, whoever moved it.
  useEffect(() => {
    if (pageWidth > 0) pager.current?.scrollTo({ x: position * pageWidth, animated: false });
  }, [position, pageWidth, itemCount]);

  if (itemCount < 1) return <View testID={testID} />;

  const selectTab = (index: number) => {
    if (index === position) return;
    setTabs((state) => ({ ...state, position: index }));
    setIsChanging(true);
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      setIsChanging(false);
      onPositionChangeRef.current?.(index);
    });
  };

  const onPagerScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isChanging || pageWidth <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const settled = Math.round(x / pageWidth);
    if (Math.abs(x - settled * pageWidth) > settledSlack) return;
    if (settled === position || settled < 0 || settled >= itemCount) return;
    setTabs((state) => ({ ...state, position: settled }));
    onPositionChangeRef.current?.(settled);
  };

  const pageAt = (index: number) =>
    index === position && !isChanging ? (
      page
    ) : (
      <CustomProgressIndicatorWidget isDim={false} isVisible={false} />
    );

  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {Array.from({ length: itemCount }, (_, index) => (
            <Pressable
              key={index}
              testID={`${testID}.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === position }}
              onPress={() => selectTab(index)}
              style={[styles.tab, index === position && styles.selectedTab]}
            >
              {tabBuilder(index)}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View
        testID={`${testID}.pages`}
        style={styles.pages}
        onLayout={({ nativeEvent }) =>
          setPageSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
      >
        {pageWidth <= 0 ? (
          <View style={styles.page}>{pageAt(position)}</View>
        ) : (
          <ScrollView
            ref={pager}
            testID={`${testID}.pager`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onPagerScroll}
            onMomentumScrollEnd={onPagerScroll}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <View key={index} testID={`${testID}.page.${index}`} style={pageSize}>
                {pageAt(index)}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  strip: { paddingTop: 24, borderBottomWidth: 0.8, borderBottomColor: colors.tabDivider },
  tab: {
    minHeight: 46,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: colors.primary },
  pages: { flex: 1 },
  page: { flex: 1 },
});
