/*
 * Shows the time left to a campaign's start as four tiles and calls `onDone` when it reaches zero.
 * The starting value comes from `secondsLeft`, which remembers the end across mounts, and a
 * one-second interval then recomputes it from the device clock. Each render splits the seconds
 * into units and passes their digits to `SlidingDigit`. Reaching zero goes through
 * `markCountdownFinished`, so `onDone` runs once for a given campaign and start, even if the
 * component is mounted again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignType } from '@/shared/entity/CampaignType';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { daysBetween } from '@/shared/utils/daysBetween';
import { BuildText } from '@/shared/widgets/BuildText';

import { countdownKey, markCountdownFinished, secondsLeft } from './finishedCountdowns';
import { SlidingDigit } from './SlidingDigit';

export interface CampaignCountdownProps {
  horizontal: number;
  campaign: CampaignType;
  /** The server's time when the countdown was sent. */
  currentDateTime: string;
  onDone: () => void;
  testID: string;
}

/**
 * Each value is the whole number of units left, modulo the next larger unit. For 93,784 seconds: 1
 * day, 26 % 24 = 2 hours, 1563 % 60 = 3 minutes and 4 seconds. Days have nothing above them, and a
 * remainder by Infinity leaves the number as it is.
 */
const units: readonly { key: TranslationKey; seconds: number; modulo: number }[] = [
  { key: 'day', seconds: 86_400, modulo: Infinity },
  { key: 'hour', seconds: 3_600, modulo: 24 },
  { key: 'min', seconds: 60, modulo: 60 },
  { key: 'sec', seconds: 1, modulo: 60 },
];

const tileHeight = 45;

/** Days, hours, minutes and seconds to the campaign's start, ticking down once a second. */
export const CampaignCountdown = observer(function CampaignCountdown({
  horizontal,
  campaign,
  currentDateTime,
  onDone,
  testID,
}: CampaignCountdownProps) {
  const key = countdownKey(campaign);
  // Read once per mount; props that change later do not move a running countdown unless it is
  // mounted anew. The server time is part of the key, so a newer response gets an end of its own.
  // The result of `daysBetween` is taken as seconds here, despite its name.
  const [startSeconds] = useState(() =>
    secondsLeft(`${key}@${currentDateTime}`, daysBetween(campaign.startDate, currentDateTime)),
  );
  const [left, setLeft] = useState(startSeconds);
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the interval.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  useEffect(() => {
    const finish = () => {
      if (markCountdownFinished(key)) onDoneRef.current();
    };
    // Nothing left to count: this ends right after mounting, without an interval. It also covers a
    // countdown that ran out while it was unmounted.
    if (startSeconds <= 0) {
      finish();
      return undefined;
    }
    // Counted from the clock, so a late or skipped tick does not stretch the countdown.
    const endsAt = Date.now() + startSeconds * 1000;
    const timer = setInterval(() => {
      // Rounded up, so a tick that comes slightly late still shows the full second: with 3,997 ms
      // to go it gives 4. The lower bound keeps a long pause from producing a negative value.
      const next = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        finish();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [key, startSeconds]);

  const tileWidth = 18 * horizontal;
  const fontSize = FontConstant.large22px();
  return (
    <View testID={testID} style={styles.column} accessibilityRole="timer">
      <View style={styles.row}>
        {units.map(({ key: unit, seconds, modulo }) => {
          const value = Math.floor(left / seconds) % modulo;
          // At least two digits, but days may have more: 5 becomes "05", while 123 keeps its
          // three.
          const digits = String(value).padStart(2, '0');
          return (
            <View
              key={unit}
              testID={`${testID}.${unit}`}
              accessibilityLabel={`${value} ${getTranslated(unit)}`}
              style={[styles.tile, { width: tileWidth, paddingHorizontal: 2.4 * horizontal }]}
            >
              {[...digits].map((digit, index) => (
                <SlidingDigit
                  // Keyed from the right, so the ones stay the ones when days gain a digit.
                  key={digits.length - index}
                  digit={digit}
                  fontSize={fontSize}
                  travel={tileHeight}
                />
              ))}
            </View>
          );
        })}
      </View>
      <View style={[styles.row, styles.titles]}>
        {units.map(({ key: unit }) => (
          <View key={unit} style={[styles.title, { width: tileWidth }]}>
            <BuildText
              testID={`${testID}.${unit}.title`}
              text={getTranslated(unit)}
              fontSize={FontConstant.small12px()}
              color={colors.white}
              fontFamily={FontFamily.w600}
              textAlign="center"
              maxLines={1}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A tile clips its content, which hides a digit while it waits a full tile height above its place.
 * Tile and title share a colour and round only their outer corners; the overlap of 2 joins them
 * into one block.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  tile: {
    height: tileHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.countdownTile,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  titles: { marginTop: -2 },
  title: {
    alignItems: 'center',
    paddingBottom: 8,
    backgroundColor: colors.countdownTile,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
