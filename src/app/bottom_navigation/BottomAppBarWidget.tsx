/*
 * Draws the dashboard's bottom bar from a fixed table of places and turns taps into page changes.
 * The page index lives in the dashboard store: a tap writes it, the observing row reads it again,
 * and the icons and label colours follow. The centre place takes its label from the app
 * configuration and the login state instead of the table. The outer component observes nothing
 * itself and only adds the painted band and the safe area around the row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppConfigStore } from '@/configs/store/AppConfigStore';
import type { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontFamily } from '@/shared/constants/FontFamily';
import { minTapTarget } from '@/shared/constants/tapTarget';
import { colors } from '@/shared/constants/theme';
import { LogView } from '@/logger/LogView';
import { BuildText } from '@/shared/widgets/BuildText';

import { centreButtonKind, centreLabelKeys } from './centreButtonKind';
import { ConcavePainter } from '../../shared/bottom_navigation/ConcavePainter';

export interface BottomAppBarWidgetProps {
  dashBoardStore: DashBoardStore;
  appConfigStore: AppConfigStore;
  isLoggedIn: boolean;
}

/** Height of the row of places, without the band above it and the safe area below. */
export const bottomAppBarHeight = 50;
/**
 * Also the height of the empty gap in the centre place, so the two must change together.
 */
const iconHeight = 21;

/**
 * `index` is the value compared with and written to the dashboard store, while `id` serves as the
 * React key and the stem of the test IDs, such as `bottomBar.home.label`.
 */
type Place = {
  index: number;
  id: 'home' | 'notice' | 'centre' | 'program' | 'other';
  /** Absent for the centre place, whose label follows the configuration. */
  label?: TranslationKey;
  /** Absent for the centre place: the docked centre button stands there. */
  icons?: { selected: SvgGenImage; unselected: SvgGenImage };
};

const icons = Assets.icons.bottomNavbar;
/**
 * Array order sets the left-to-right order on screen; selection goes by `index`, not by position.
 * Moving an entry therefore shifts it visually but still opens the same page.
 */
const places: readonly Place[] = [
  {
    index: 0,
    id: 'home',
    label: 'home',
    icons: { selected: icons.homeCurrent, unselected: icons.home },
  },
  {
    index: 1,
    id: 'notice',
    label: 'notice',
    icons: { selected: icons.newsCurrent, unselected: icons.news },
  },
  { index: 2, id: 'centre' },
  {
    index: 3,
    id: 'program',
    label: 'program',
    icons: { selected: icons.eventCurrent, unselected: icons.event },
  },
  {
    index: 4,
    id: 'other',
    label: 'other',
    icons: { selected: icons.menuCurrent, unselected: icons.menu },
  },
];

interface PlaceViewProps {
  testID: string;
  label: string;
  isSelected: boolean;
  icon: SvgGenImage | undefined;
  onPress: () => void;
}

/**
 * A place without an icon gets a blank of the same 21 points, so its label still starts 29 points
 * down (21 plus the 8 below) and lines up with its neighbours. Without the blank, the row's
 * vertical centring would lift the centre label above the others.
 */
const PlaceView = ({ testID, label, isSelected, icon, onPress }: PlaceViewProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="tab"
    accessibilityState={{ selected: isSelected }}
    onPress={onPress}
    style={styles.place}
  >
    {icon ? (
      icon.svg({ height: iconHeight, testID: `${testID}.icon` })
    ) : (
      <View style={styles.gap} />
    )}
    <View style={styles.iconGap} />
    <BuildText
      testID={`${testID}.label`}
      text={label}
      fontSize={10}
      fontWeight="400"
      fontFamily={FontFamily.regular}
      color={isSelected ? colors.primary : colors.text}
      maxLines={1}
    />
  </Pressable>
);

// Redraws on its own when the page index, the configuration or the language changes.
const Places = observer(function Places({
  dashBoardStore,
  appConfigStore,
  isLoggedIn,
}: BottomAppBarWidgetProps) {
  // Read inside the observer so that MobX tracks it; reading it in the parent, which is not an
  // observer, would leave the selection stale after a tap.
  const current = dashBoardStore.currentIndex;
  // Worked out on every draw, even though only the place without its own label uses it. For
  // "Voting Button" the kind is `voting` and the key `vote`; with no configuration it is
  // `donation` and `donateNow`.
  const centreLabel = centreLabelKeys[centreButtonKind(appConfigStore, isLoggedIn)];
  return (
    <View style={styles.row}>
      {places.map((place) => {
        // With a current index of 2 the centre is selected: it has no icon to swap, so only its
        // label colour and accessibility state change.
        const isSelected = current === place.index;
        return (
          <PlaceView
            key={place.id}
            testID={`bottomBar.${place.id}`}
            label={getTranslated(place.label ?? centreLabel)}
            isSelected={isSelected}
            icon={isSelected ? place.icons?.selected : place.icons?.unselected}
            onPress={() => dashBoardStore.onPageChange(place.index)}
          />
        );
      })}
    </View>
  );
});

/** The dashboard's bottom bar: four pages around a centre place whose label follows the configuration. */
export function BottomAppBarWidget(props: BottomAppBarWidgetProps) {
  // The inset is added as padding below the row, not taken out of its 50 points: an inset of 34
  // makes 84 for the two together. That strip shows the bar's own black background.
  const insets = useSafeAreaInsets();
  LogView.success(String(props.isLoggedIn));
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="bottomBar.root">
      <ConcavePainter depth={20} color={colors.background} offset={0} height={0} />
      <Places {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black },
  row: {
    height: bottomAppBarHeight,
    backgroundColor: colors.background,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  place: { paddingHorizontal: 8, alignItems: 'center', minWidth: minTapTarget },
  gap: { height: iconHeight },
  iconGap: { height: 8 },
});
