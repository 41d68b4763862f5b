/*
 * Gives callers one shared object through which to ask for the ward committee; every call builds a
 * fresh request around the token it is given, so no token is kept between calls.
 */
import { WardCommitteeListRequest } from '@/modules/ward/request/WardCommitteeListRequest';
import type { WardCommitteeListResponse } from '@/modules/ward/response/WardCommitteeListResponse';

/** The ward committee requests. */
export class WardRepository {
  private static instance: WardRepository | undefined;

  private constructor() {}

  static shared(): WardRepository {
    WardRepository.instance ??= new WardRepository();
    return WardRepository.instance;
  }

  getWareCommitteeList(token: string): Promise<WardCommitteeListResponse> {
    return new WardCommitteeListRequest(token).execute();
  }
}
