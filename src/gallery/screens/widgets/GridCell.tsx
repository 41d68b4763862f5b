import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface GridCellProps {
  /** Position in the list; the grid has two columns. */
  index: number;
  /** Space at the grid's sides, half of it between the columns. */
  margin: number;
  /** Space under the cell. */
  gap: number;
  children: ReactNode;
}

/** One cell of a two-column grid. */
export function GridCell({ index, margin, gap, children }: GridCellProps) {
  return (
    <View style={{ paddingLeft: index % 2 === 0 ? margin : margin / 2, paddingBottom: gap }}>
      {children}
    </View>
  );
}
