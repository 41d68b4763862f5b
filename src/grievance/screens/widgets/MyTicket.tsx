/*
 * Draws a ticket as a card with its number, a status chip, the office and, when given, a date. It
 * serves both as a tappable list entry and as a plain card, depending on whether onTap is passed.
 * Everything comes in through props; the card only formats them, so choosing a substitute for a
 * missing office or suppressing the date is up to the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { capitalizeFirst } from '@/shared/extension/StringExtension';
import { DateTimeUtils } from '@/shared/utils/DateTimeUtils';
import { BuildText } from '@/shared/widgets/BuildText';
import { serverEnumText } from '@/shared/utils/serverEnumText';

export interface MyTicketProps {
  ticketId: string;
  /** The assigned office's name, or the screen's stand-in for none. */
  department: string;
  /** As the backend sends it; "" leaves the date row out. */
  date: string;
  /**
   * The raw server value. It goes through serverEnumText first and has its first letter
   * capitalised last, so the capital applies to the final wording.
   */
  status: string;
  /**
   * Without it the card is still a Pressable, but it does nothing when pressed and is not
   * announced as a button.
   */
  onTap?: () => void;
  testID: string;
}

const iconSize = 16;
/**
 * One formatter for all cards, created when the module loads rather than on each render.
 */
const dates = new DateTimeUtils();

/**
 * A plain function that returns an element, called as row(...) and not used as a component, so it
 * must not use hooks. It can refer to styles, which is declared further down, because it runs only
 * during a render, after the module has finished loading.
 */
const row = (icon: ReactNode, label: string, value: string, testID: string) => (
  <View style={styles.row} testID={testID}>
    {icon}
    <BuildText
      text={`${label}: ${value}`}
      fontSize={FontConstant.small13px()}
      color={colors.text}
      style={styles.rowText}
      maxLines={2}
      testID={`${testID}.text`}
    />
  </View>
);

/** One grievance ticket: its number and status, the office and the assigned date. */
export function MyTicket({ ticketId, department, date, status, onTap, testID }: MyTicketProps) {
  // The office row is drawn in every case, but the date row only for a non-empty date. That test
  // comes before the formatting, so dateWithTimeFormat is not called with "". The details screen
  // uses this by passing "" for a pending ticket.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.head}>
        <BuildText
          text={`${getTranslated('complaintNo')}: ${ticketId}`}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w600}
          color={colors.textDark}
          style={styles.number}
          maxLines={2}
          testID={`${testID}.number`}
        />
        <View style={styles.chip}>
          <BuildText
            text={capitalizeFirst(serverEnumText(status))}
            fontSize={FontConstant.small12px()}
            fontFamily={FontFamily.w500}
            color={colors.primary}
            maxLines={1}
            testID={`${testID}.status`}
          />
        </View>
      </View>
      {row(
        Assets.svg.grievance.person.svg({ width: iconSize, color: colors.primary }),
        getTranslated('assignedTo'),
        department,
        `${testID}.department`,
      )}
      {date === ''
        ? null
        : row(
            Assets.svg.grievance.calender.svg({ width: iconSize, color: colors.primary }),
            getTranslated('assignedDate'),
            dates.dateWithTimeFormat(date),
            `${testID}.date`,
          )}
    </Pressable>
  );
}

/**
 * The number may shrink and wrap to two lines, which leaves the status chip its room beside a long
 * one. The shadow properties give the card its depth on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.slotBorder,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flexShrink: 1, marginRight: 8 },
  chip: {
    backgroundColor: colors.primaryTint,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowText: { marginLeft: 6, flexShrink: 1 },
});
