import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/constants/theme';

import { EditHeaderWidget } from './EditHeaderWidget';

export interface ProfileCardProps {
  title: string;
  /** Without it the card shows no pen. */
  onEdit?: () => void;
  /** Rows, divided by thin lines. */
  rows: readonly ReactNode[];
  testID: string;
}

/** One card of the profile screen: header with its pen, then divided rows. */
export function ProfileCard({ title, onEdit, rows, testID }: ProfileCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <EditHeaderWidget
        testID={`${testID}.header`}
        title={title}
        showIcon={onEdit !== undefined}
        onTap={onEdit}
      />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index === 0 ? null : <View style={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.slotBorder,
    padding: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight },
});
