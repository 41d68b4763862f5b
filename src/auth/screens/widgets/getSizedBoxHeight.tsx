import type { ReactElement } from 'react';
import { View } from 'react-native';

/** An empty box of the given height. */
export function getSizedBoxHeight(height = 24): ReactElement {
  return <View style={{ height }} />;
}
