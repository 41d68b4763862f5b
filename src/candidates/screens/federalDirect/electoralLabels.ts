import type { Federal } from '@/dropdown/entity/Federal';
import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';
import type { FederalProvince } from '@/dropdown/entity/FederalProvince';
import type { Ward } from '@/dropdown/entity/Ward';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';

/** How each electoral level's item reads in its sheet and in its field once picked. */
export const electoralLabels = {
  /** The English label in both languages. */
  federal: (item: Federal): string => item.federal,
  federalProvince: (item: FederalProvince): string => item.federalProvince,
  municipality: (item: FederalMunicipality): string =>
    checkTextLocalization(item.municipality, item.municipalityNp),
  /** A ward without a number reads "null", as the backend left it. */
  ward: (item: Ward): string => String(item.wardNo ?? null),
};
