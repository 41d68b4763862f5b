/*
 * Two pieces of state drive the dialog: the day that is selected and the month on view. The arrows
 * move the view alone, so browsing never changes what OK will return. A tap on a day replaces the
 * selection, while picking a year moves both together. All calendar arithmetic and wording is
 * asked of the calendar passed in, which lets one grid serve either calendar. The bounds limit the
 * arrows, the year list and the days that can be pressed.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { LanguageStatus } from '@/shared/singletons/LanguageStatus';
import { BuildText } from '@/shared/widgets/BuildText';

import type { BsDate, BsLanguage } from '@/shared/widgets/nepaliDate/BsCalendar';
import { clampToBounds, type BsPickerBounds } from '@/shared/widgets/nepaliDate/bsPickerBounds';

/** A day of either calendar: { year, month 1 to 12, day }. */
export type CalendarDay = BsDate;

/** What the picker needs of a calendar. */
export interface PickerCalendar {
  /**
   * Days are numbered from 1 up to this length, and the grid draws exactly that many; month is 1
   * to 12.
   */
  monthLength(year: number, month: number): number;
  /** 0 (Sunday) to 6: the weekday of the month's first day. */
  firstWeekday(year: number, month: number): number;
  /**
   * Negative when a is earlier, zero for the same day, positive when a is later; the bounds check
   * relies on the sign.
   */
  compare(a: BsDate, b: BsDate): number;
  monthName(month: number, language: BsLanguage): string;
  /**
   * The list must start on Sunday and hold seven entries, because the blanks are counted from
   * Sunday and a row is seven cells wide.
   */
  weekdayInitials(language: BsLanguage): readonly string[];
  /**
   * For display text only: testIDs are built from the plain number, so they stay the same in both
   * languages.
   */
  digits(value: number, language: BsLanguage): string;
}

export interface DatePickerDialogProps {
  calendar: PickerCalendar;
  /**
   * Read when the dialog mounts; a later change of this prop does not move the selection.
   */
  initialDate: BsDate;
  /**
   * Both ends are included. The year list is memoised on this object, so passing a fresh one on
   * each render rebuilds the list.
   */
  bounds: BsPickerBounds;
  onCancel: () => void;
  /**
   * Receives the selected day, even when another month is on view at that moment.
   */
  onConfirm: (date: BsDate) => void;
  testID: string;
}

/**
 * The month on view, 1 to 12, kept apart from the selected day.
 */
interface ShownMonth {
  year: number;
  month: number;
}

/**
 * Sets the width of a year cell and is also the divisor that finds the selected year's row, so the
 * two cannot drift apart.
 */
const yearsPerRow = 4;
/**
 * Used for the cell height and the initial scroll offset alike; a different height in the style
 * would scroll to the wrong row.
 */
const yearRowHeight = 44;

/**
 * Counts months from year 0 so that a step carries over the year end. December 2027 is 2027 * 12 +
 * 11 = 24335; one step forward gives 24336, which splits into year 2028 and remainder 0, hence
 * month 1. This relies on twelve months in a year.
 */
const nextMonth = ({ year, month }: ShownMonth, step: 1 | -1): ShownMonth => {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/**
 * Orders months by a single number. With months 1 to 12 the keys run on without a clash: December
 * 2027 is 24336 and January 2028 is 24337.
 */
const monthKey = ({ year, month }: ShownMonth): number => year * 12 + month;

/** The cells of a month: blanks before the first weekday, then the days. */
const monthCells = (calendar: PickerCalendar, { year, month }: ShownMonth): (number | null)[] => {
  // A first weekday of 2 gives two blanks, which puts day 1 in the third column, Tuesday. The last
  // row is not padded.
  const blanks: null[] = Array.from({ length: calendar.firstWeekday(year, month) }, () => null);
  const days = Array.from({ length: calendar.monthLength(year, month) }, (_, i) => i + 1);
  return [...blanks, ...days];
};

/**
 * The content of a date picker in either calendar: a month grid with month arrows, and a year
 * list behind the month title. Days outside the bounds cannot be chosen.
 */
export const DatePickerDialog = observer(function DatePickerDialog({
  calendar,
  initialDate,
  bounds,
  onCancel,
  onConfirm,
  testID,
}: DatePickerDialogProps) {
  const language: BsLanguage = LanguageStatus.getInstance().nepali ? 'np' : 'en';
  // Clamped at the start because OK can be pressed without choosing a day first, and that must not
  // return an initial date outside the bounds.
  const [selected, setSelected] = useState(() => clampToBounds(initialDate, bounds));
  // Taken from the clamped selection rather than from initialDate, so the grid opens on the month
  // that holds the marked day.
  const [shown, setShown] = useState<ShownMonth>(() => ({
    year: selected.year,
    month: selected.month,
  }));
  const [choosingYear, setChoosingYear] = useState(false);

  // Depends on the calendar and month alone; selection and bounds are applied while drawing, so a
  // tap on a day does not rebuild the cells.
  const cells = useMemo(() => monthCells(calendar, shown), [calendar, shown]);
  // Includes both end years: bounds from 2028 to 2078 list 51 years.
  const years = useMemo(() => {
    const list: number[] = [];
    for (let year = bounds.first.year; year <= bounds.last.year; year += 1) list.push(year);
    return list;
  }, [bounds]);

  const digits = (value: number) => calendar.digits(value, language);
  // Compares whole months, so a month that is only partly allowed can still be opened. With a
  // first day of 27 February 2028, February can be shown but January cannot.
  const canGoBack = monthKey(nextMonth(shown, -1)) >= monthKey(bounds.first);
  const canGoForward = monthKey(nextMonth(shown, 1)) <= monthKey(bounds.last);

  // Starts from the selected month, not the one on view: with 27 February selected and June
  // showing, picking 2030 leads to February 2030.
  const chooseYear = (year: number) => {
    const length = calendar.monthLength(year, selected.month);
    // The day is cut to the new month's length before the bounds are applied, since 29 February
    // 2028 moved to 2029 would name a day that does not exist; it becomes the 28th.
    const date = clampToBounds(
      { year, month: selected.month, day: Math.min(selected.day, length) },
      bounds,
    );
    setSelected(date);
    // Follows the clamped date, because in a first or last year the bounds may change the month as
    // well.
    setShown({ year: date.year, month: date.month });
    setChoosingYear(false);
  };

  const isSelectable = (day: number) => {
    const date = { ...shown, day };
    return calendar.compare(date, bounds.first) >= 0 && calendar.compare(date, bounds.last) <= 0;
  };

  // The list starts at the first bound's year, four to a row. From 2028, the year 2048 has index
  // 20 and row 5; the list then opens at (5 - 2) * 44 = 132, leaving two rows visible above it.
  // Rows 0 to 2 open at the top.
  const selectedRow = Math.floor((selected.year - bounds.first.year) / yearsPerRow);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <BuildText
          text={getTranslated('selectDate')}
          fontSize={12}
          color={colors.white}
          testID={`${testID}.help`}
        />
        <BuildText
          testID={`${testID}.selected`}
          text={`${calendar.monthName(selected.month, language)} ${digits(selected.day)}, ${digits(selected.year)}`}
          fontSize={24}
          color={colors.white}
          fontFamily={FontFamily.w500}
        />
      </View>
      <View style={styles.monthRow}>
        <Pressable
          testID={`${testID}.month.title`}
          accessibilityRole="button"
          onPress={() => setChoosingYear((value) => !value)}
          style={styles.monthTitle}
        >
          <BuildText
            text={`${calendar.monthName(shown.month, language)} ${digits(shown.year)} ${choosingYear ? '▴' : '▾'}`}
            fontSize={14}
            fontFamily={FontFamily.w500}
          />
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            <Pressable
              testID={`${testID}.month.previous`}
              accessibilityRole="button"
              accessibilityLabel="previous month"
              accessibilityState={{ disabled: !canGoBack }}
              disabled={!canGoBack}
              hitSlop={8}
              onPress={() => setShown((value) => nextMonth(value, -1))}
              style={styles.arrow}
            >
              <BuildText
                text="‹"
                fontSize={22}
                color={canGoBack ? colors.text : colors.disabledText}
              />
            </Pressable>
            <Pressable
              testID={`${testID}.month.next`}
              accessibilityRole="button"
              accessibilityLabel="next month"
              accessibilityState={{ disabled: !canGoForward }}
              disabled={!canGoForward}
              hitSlop={8}
              onPress={() => setShown((value) => nextMonth(value, 1))}
              style={styles.arrow}
            >
              <BuildText
                text="›"
                fontSize={22}
                color={canGoForward ? colors.text : colors.disabledText}
              />
            </Pressable>
          </View>
        )}
      </View>
      {choosingYear ? (
        <ScrollView
          testID={`${testID}.years`}
          style={styles.body}
          contentOffset={{ x: 0, y: Math.max(0, selectedRow - 2) * yearRowHeight }}
          contentContainerStyle={styles.yearGrid}
        >
          {years.map((year) => {
            const isSelected = year === selected.year;
            return (
              <Pressable
                key={year}
                testID={`${testID}.year.${year}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => chooseYear(year)}
                style={[styles.year, isSelected && styles.yearSelected]}
              >
                <BuildText
                  text={digits(year)}
                  fontSize={14}
                  color={isSelected ? colors.white : colors.textDark}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <View style={styles.week}>
            {calendar.weekdayInitials(language).map((initial, index) => (
              <View key={index} style={styles.cell}>
                <BuildText text={initial} fontSize={12} color={colors.hint} />
              </View>
            ))}
          </View>
          <View style={styles.week}>
            {cells.map((day, index) => {
              // The prefix keeps the keys of blanks apart from those of days, which are the bare
              // day numbers.
              if (day === null) return <View key={`blank-${index}`} style={styles.cell} />;
              const enabled = isSelectable(day);
              // Year and month must match too, or the same day number would be marked in each
              // month browsed to.
              const isSelected =
                selected.year === shown.year &&
                selected.month === shown.month &&
                selected.day === day;
              // Disabling the button is what keeps days outside the bounds from being chosen: the
              // press handler stores the day without clamping it.
              return (
                <Pressable
                  key={day}
                  testID={`${testID}.day.${day}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled, selected: isSelected }}
                  disabled={!enabled}
                  onPress={() => setSelected({ ...shown, day })}
                  style={styles.cell}
                >
                  <View style={[styles.dayDisc, isSelected && styles.daySelected]}>
                    <BuildText
                      text={digits(day)}
                      fontSize={13}
                      color={
                        isSelected ? colors.white : enabled ? colors.textDark : colors.disabledText
                      }
                    />
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.action}
        >
          <BuildText
            text={getTranslated('cancel')}
            fontSize={14}
            color={colors.primary}
            fontFamily={FontFamily.w500}
          />
        </Pressable>
        <Pressable
          testID={`${testID}.ok`}
          accessibilityRole="button"
          onPress={() => onConfirm(selected)}
          style={styles.action}
        >
          <BuildText
            text={getTranslated('okay')}
            fontSize={14}
            color={colors.primary}
            fontFamily={FontFamily.w500}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The body has a fixed height of seven 40-point rows: the weekday initials and up to six weeks. A
 * 31-day month starting on Saturday needs 6 + 31 = 37 cells, so six rows. The year list shares
 * this height, so switching views does not resize the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  header: { backgroundColor: colors.primary, paddingHorizontal: 24, paddingVertical: 16 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  monthTitle: { flex: 1, paddingVertical: 8 },
  arrows: { flexDirection: 'row' },
  arrow: { paddingHorizontal: 12, paddingVertical: 4 },
  body: { height: 7 * 40, paddingHorizontal: 8 },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: colors.primary },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: {
    width: `${100 / yearsPerRow}%`,
    height: yearRowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  yearSelected: { backgroundColor: colors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
