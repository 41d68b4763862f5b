import type { FederalProvince } from '@/dropdown/entity/FederalProvince';

import { electoralLabels } from '@/candidates/screens/federalDirect/electoralLabels';
import { electoralPickSheet } from './ElectoralPickSheet';

/** Province Assembly constituencies. */
export const BottomSheetFederalProvinceWidget = electoralPickSheet<FederalProvince>(
  'BottomSheetFederalProvinceWidget',
  electoralLabels.federalProvince,
  'federalProvinceSheet',
);
