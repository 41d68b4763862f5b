import { Response } from '@/api/response/Response';
import type { DashboardV2Entity } from '@/dashboard/entity/DashboardV2Entity';

/** Answer of "dashboard/v3-real". */
export class GetDashboardV2Response extends Response {
  hasError = false;
  /** The sections in the server's order; present only after a success. */
  data?: DashboardV2Entity[];
}
