/*
 * Gives callers one shared entry point for loading offices, and turns each call into a fresh
 * request object.
 */
import {
  GetPartyLocationRequest,
  type PartyLocationQuery,
} from '@/partyLocation/request/GetPartyLocationRequest';
import type { GetPartyLocationResponse } from '@/partyLocation/response/GetPartyLocationResponse';

/** The office operations; each runs one request. */
export class PartyLocationRepository {
  private static instance: PartyLocationRepository | undefined;

  private constructor() {}

  static shared(): PartyLocationRepository {
    // Created on the first call and reused afterwards; the private constructor keeps other code
    // from making a second one.
    PartyLocationRepository.instance ??= new PartyLocationRepository();
    return PartyLocationRepository.instance;
  }

  getPartyLocation(page: number, query: PartyLocationQuery): Promise<GetPartyLocationResponse> {
    return new GetPartyLocationRequest(page, query).execute();
  }
}
