import { Response } from '@/api/response/Response';
import type { FederalMunicipality } from '@/dropdown/entity/FederalMunicipality';

/** Answer of "municipalities": the municipalities of a constituency. */
export class FederalMunicipalityResponse extends Response {
  hasError = false;
  data?: FederalMunicipality[];
}
