import type { Ward } from '@/dropdown/entity/Ward';

import { electoralLabels } from '@/candidates/screens/federalDirect/electoralLabels';
import { electoralPickSheet } from './ElectoralPickSheet';

/** Wards by number; one without a number reads "null", as the backend left it. */
export const BottomSheetWardNoWidget = electoralPickSheet<Ward>(
  'BottomSheetWardNoWidget',
  electoralLabels.ward,
  'wardSheet',
);
