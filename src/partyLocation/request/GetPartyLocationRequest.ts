/*
 * Builds and sends the office search. The page and query given to the constructor become a
 * parameter map, then a URL, and execute hands the sending, the success test and the decoding to
 * executeRequest.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { PartyLocationEntity } from '@/partyLocation/entity/PartyLocationEntity';
import { GetPartyLocationResponse } from '@/partyLocation/response/GetPartyLocationResponse';

/** The keyword and filter of an office search; an empty or absent value is not sent. */
export interface PartyLocationQuery {
  keywords?: string;
  countryCode?: string;
  province?: string;
  district?: string;
}

/**
 * Parameter names equal the query's property names, so a new filter needs an entry both here and
 * in PartyLocationQuery.
 */
const optionalKeys = ['keywords', 'countryCode', 'province', 'district'] as const;

/** GET "branches?limit=10&page=N…": one page of offices; public, no token. */
export class GetPartyLocationRequest {
  constructor(
    private readonly page: number,
    private readonly query: PartyLocationQuery = {},
  ) {}

  getUrl(): string {
    return Request.createGetUrl('branches', this.createParameterMap());
  }

  getHeaders(): HeaderMap {
    return headerSets.none();
  }

  execute(): Promise<GetPartyLocationResponse> {
    return executeRequest({
      response: new GetPartyLocationResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: PartyLocationEntity.fromJson,
    });
  }

  private createParameterMap(): Record<string, string> {
    const map: Record<string, string> = { limit: '10', page: String(this.page) };
    for (const key of optionalKeys) {
      const value = this.query[key];
      // An empty string counts as no filter: page 2 with keywords '' and province 'Bagmati' gives
      // limit=10, page=2 and province=Bagmati.
      if (value !== undefined && value !== '') map[key] = value;
    }
    return map;
  }
}
