import { Response } from '@/api/response/Response';
import type { Grievance } from '@/grievance/entity/Grievance';

/** Answer of one ticket's details. */
export class GrievanceDetailResponse extends Response {
  hasError = false;
  data?: Grievance;
}
