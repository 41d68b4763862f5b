import { Response } from '@/api/response/Response';
import type { GrievanceListDataContainer } from '@/grievance/entity/GrievanceListDataContainer';

/** Answer of one page of the owner's tickets. */
export class GrievanceListResponse extends Response {
  hasError = false;
  data?: GrievanceListDataContainer;
}
