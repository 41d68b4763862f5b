import type { Federal } from '@/dropdown/entity/Federal';

import { electoralLabels } from '@/candidates/screens/federalDirect/electoralLabels';
import { electoralPickSheet } from './ElectoralPickSheet';

/** House of Representatives constituencies; the English label in both languages. */
export const BottomSheetFederalNoWidget = electoralPickSheet<Federal>(
  'BottomSheetFederalNoWidget',
  electoralLabels.federal,
  'federalSheet',
);
