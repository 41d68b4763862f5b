import { Response } from '@/api/response/Response';
import type { PartyLocationEntity } from '@/partyLocation/entity/PartyLocationEntity';

/** Answer of one page of "branches". */
export class GetPartyLocationResponse extends Response {
  hasError = false;
  data?: PartyLocationEntity;
}
