/*
 * Turns each dashboard call into a fresh request object and hands back the promise of its execute
 * unchanged, so results are not kept here and failures reach the caller. Callers share one
 * instance through shared.
 */
import { GetDashboardV2Request } from '@/dashboard/request/GetDashboardV2Request';
import { GetFonePayRequest } from '@/dashboard/request/GetFonePayRequest';
import type { GetDashboardV2Response } from '@/dashboard/response/GetDashboardV2Response';
import type { GetFonePayResponse } from '@/dashboard/response/GetFonePayResponse';
import type { VolunteerModel } from '@/dashboard/entity/VolunteerModel';
import { PostVolunteerRequest } from '@/dashboard/request/PostVolunteerRequest';
import type { PostVolunteerResponse } from '@/dashboard/response/PostVolunteerResponse';

/** The home dashboard's reads and the volunteer submission. */
export class DashboardRepository {
  private static instance: DashboardRepository | undefined;

  private constructor() {}

  /**
   * Creates the instance on the first call and returns the same one afterwards; the private
   * constructor keeps other code from making a second.
   */
  static shared(): DashboardRepository {
    DashboardRepository.instance ??= new DashboardRepository();
    return DashboardRepository.instance;
  }

  getDashboardV2(token: string): Promise<GetDashboardV2Response> {
    return new GetDashboardV2Request(token).execute();
  }

  getFonePay(): Promise<GetFonePayResponse> {
    return new GetFonePayRequest().execute();
  }

  postVolunteer(model: VolunteerModel): Promise<PostVolunteerResponse> {
    return new PostVolunteerRequest(model).execute();
  }
}
