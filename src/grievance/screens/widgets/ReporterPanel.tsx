/*
 * Shows the reporter's details as a column of labelled values, followed by the reason in a tinted
 * box. The simple values are first gathered into a list and then drawn by one loop, so they share
 * the same layout and divider. The reason is drawn separately because it has a box and no divider.
 */
import { StyleSheet, View } from 'react-native';

import type { Grievance } from '@/grievance/entity/Grievance';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { DateTimeUtils } from '@/shared/utils/DateTimeUtils';
import { BuildText } from '@/shared/widgets/BuildText';

const dates = new DateTimeUtils();

/**
 * Returns an element and is called as a function, once for each entry and once for the reason. It
 * takes a key rather than a text, so an unknown key is a type error.
 */
const label = (key: TranslationKey, testID: string) => (
  <BuildText
    text={`${getTranslated(key)} :`}
    fontSize={FontConstant.small13px()}
    fontFamily={FontFamily.w500}
    color={colors.hint}
    testID={testID}
  />
);

/** Who reported the ticket, when, and why. */
export function ReporterPanel({ ticket, testID }: { ticket: Grievance; testID: string }) {
  // Each entry holds the label's key, the value and a short id. The id serves as the React key and
  // as part of the test ids, so it must be unique: 'email' gives `${testID}.email.value`. The
  // array's order is the order on screen. An empty submission date is not formatted, and its row
  // stays with a blank value, unlike the date row of MyTicket.
  const entries: [TranslationKey, string, string][] = [
    ['complainerName', ticket.submitterName, 'name'],
    ['emailAddress', ticket.email, 'email'],
    ['contactNo', ticket.mobileNumber, 'contact'],
    [
      'reportedDate',
      ticket.submissionDate === '' ? '' : dates.dateWithTimeFormat(ticket.submissionDate),
      'reported',
    ],
  ];
  // Added only when the ticket has a duration, so an empty one leaves no label behind. Being
  // pushed, it comes last of the entries, just above the reason.
  if (ticket.solvedDuration !== '') {
    entries.push(['solvedDuration', ticket.solvedDuration, 'solved']);
  }
  return (
    <View testID={testID}>
      {entries.map(([key, value, id]) => (
        <View key={id} style={styles.entry} testID={`${testID}.${id}`}>
          {label(key, `${testID}.${id}.label`)}
          <BuildText
            text={value}
            fontSize={FontConstant.small14px()}
            color={colors.textDark}
            style={styles.value}
            testID={`${testID}.${id}.value`}
          />
          <View style={styles.divider} />
        </View>
      ))}
      <View style={styles.entry}>
        {label('complainReason', `${testID}.reason.label`)}
        <View style={styles.reasonBox}>
          <BuildText
            text={ticket.description}
            fontSize={FontConstant.small14px()}
            color={colors.textDark}
            testID={`${testID}.reason.value`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The top margin of entry separates the rows and also sets the reason apart from the last divider.
 */
const styles = StyleSheet.create({
  entry: { marginTop: 12 },
  value: { marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.slotBorder, marginTop: 8 },
  reasonBox: {
    marginTop: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.candidateCard,
  },
});
