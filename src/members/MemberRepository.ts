/*
 * Gives callers one place to ask for members: each method builds a fresh request object, runs it
 * and returns its promise. Nothing is cached here, so two calls run two requests.
 */
import { GetMPDetailsRequest } from '@/members/request/GetMPDetailsRequest';
import { MemberRequest } from '@/members/request/MemberRequest';
import { MpMemberRequest } from '@/members/request/MpMemberRequest';
import type { GetMemberResponse } from '@/members/response/GetMemberResponse';
import type { GetMpMemberDetailsResponse } from '@/members/response/GetMpMemberDetailsResponse';
import type { GetMpMemberResponse } from '@/members/response/GetMpMemberResponse';

/** The member operations; each runs one request. */
export class MemberRepository {
  private static instance: MemberRepository | undefined;

  private constructor() {}

  /**
   * Creates the instance on first use and returns the same one afterwards; the private constructor
   * keeps other code from making a second.
   */
  static shared(): MemberRepository {
    MemberRepository.instance ??= new MemberRepository();
    return MemberRepository.instance;
  }

  getMemberList(): Promise<GetMemberResponse> {
    return new MemberRequest().execute();
  }

  getMpMemberList(page: number): Promise<GetMpMemberResponse> {
    return new MpMemberRequest(page).execute();
  }

  getMpMemberDetails(id: number): Promise<GetMpMemberDetailsResponse> {
    return new GetMPDetailsRequest(id).execute();
  }
}
