import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';

import { electoralLabels } from '@/candidates/screens/federalDirect/electoralLabels';
import { electoralPickSheet } from './ElectoralPickSheet';

/** Municipalities of the electoral chain, in the current language. */
export const BottomSheetFederalMunicipalityWidget = electoralPickSheet<FederalMunicipality>(
  'BottomSheetFederalMunicipalityWidget',
  electoralLabels.municipality,
  'federalMunicipalitySheet',
);
