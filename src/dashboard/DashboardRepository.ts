import { GetDashboardV2Request } from '@/dashboard/request/GetDashboardV2Request';
import type { GetDashboardV2Response } from '@/dashboard/response/GetDashboardV2Response';

/** The home dashboard's reads. */
export class DashboardRepository {
  private static instance: DashboardRepository | undefined;

  private constructor() {}

  static shared(): DashboardRepository {
    DashboardRepository.instance ??= new DashboardRepository();
    return DashboardRepository.instance;
  }

  getDashboardV2(token: string): Promise<GetDashboardV2Response> {
    return new GetDashboardV2Request(token).execute();
  }
}
