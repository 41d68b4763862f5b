import { Response } from '@/api/response/Response';
import type { FederalProvince } from '@/dropdown/entity/FederalProvince';

/** Answer of "federal-province": the federal-province constituencies of a constituency. */
export class FederalProvinceResponse extends Response {
  hasError = false;
  data?: FederalProvince[];
}
