/*
 * Turns each grievance operation into a fresh request object and hands back the promise of its
 * execute(), so no result is kept between calls. The one shared instance is made on the first
 * shared() call and holds no state; the caller passes the token each time.
 */
import type { GrievanceTicketModel } from '@/grievance/entity/GrievanceTicketModel';
import { GrievanceDetailRequest } from '@/grievance/request/GrievanceDetailRequest';
import { GrievanceListRequest } from '@/grievance/request/GrievanceListRequest';
import { GrievanceTicketPostRequest } from '@/grievance/request/GrievanceTicketPostRequest';
import type { GrievanceDetailResponse } from '@/grievance/response/GrievanceDetailResponse';
import type { GrievanceListResponse } from '@/grievance/response/GrievanceListResponse';
import type { GrievanceTicketResponse } from '@/grievance/response/GrievanceTicketResponse';

/** The grievance operations; each runs one request. */
export class GrievanceRepository {
  private static instance: GrievanceRepository | undefined;

  /**
   * Private, so other code gets its instance through shared().
   */
  private constructor() {}

  static shared(): GrievanceRepository {
    GrievanceRepository.instance ??= new GrievanceRepository();
    return GrievanceRepository.instance;
  }

  grievanceTicket(model: GrievanceTicketModel, token?: string): Promise<GrievanceTicketResponse> {
    return new GrievanceTicketPostRequest(model, token).execute();
  }

  /**
   * The page is text because it goes into the query string as given; id is the owner's, either a
   * member's profile id or a guest's device id.
   */
  getGrievanceList(page: string, id: string, token?: string): Promise<GrievanceListResponse> {
    return new GrievanceListRequest(page, id, token).execute();
  }

  getGrievanceDetail(ticketId: string, token?: string): Promise<GrievanceDetailResponse> {
    return new GrievanceDetailRequest(ticketId, token).execute();
  }
}
