/*
 * Posts a donation and reads the reply in the form its gateway gives. The gateway passed to the
 * constructor decides both the path and the entity that parses the answer, so the path table and
 * the branches in execute must stay in step. The decoder writes into the same response object that
 * executeRequest is given.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import type { DonationGateway } from '@/payments/entity/DonationGateway';
import type { DonationModel } from '@/payments/entity/DonationModel';
import {
  NabilPaymentEntity,
  PaymentEntity,
  PrabhuPaymentContainerEntity,
  RedirectPaymentEntity,
} from '@/payments/entity/PaymentInitiationEntities';
import { PostDonationResponse } from '@/payments/response/PostDonationResponse';

const paths: Record<DonationGateway, string> = {
  khalti: 'payments/khalti',
  prabhupay: 'payments/prabhu-pay',
  nabil_bank: 'payments/nabil',
  esewa: 'payments',
  other: 'payments',
};

/** POST "payments[/gateway]": records a donation and, for a gateway, starts its payment. */
export class PostDonationPaymentRequest {
  constructor(
    private readonly model: DonationModel,
    private readonly gateway: DonationGateway,
  ) {}

  getUrl(): string {
    return Request.createUrl(paths[this.gateway]);
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<PostDonationResponse> {
    const response = new PostDonationResponse();
    // Fills the response through the closure and returns nothing. One call sets at most one field:
    // 'nabil_bank' sets nabilData, while 'esewa' and 'other' leave all three undefined. If a
    // fromJson throws, its assignment never happens, so the field stays undefined.
    const read = (json: unknown): void => {
      if (this.gateway === 'khalti') response.khaltiData = RedirectPaymentEntity.fromJson(json);
      else if (this.gateway === 'prabhupay')
        response.prabhuData = PrabhuPaymentContainerEntity.fromJson(json);
      else if (this.gateway === 'nabil_bank')
        response.nabilData = NabilPaymentEntity.fromJson(json);
      // Read so that a malformed record still counts as a failure; nothing of it is kept.
      else PaymentEntity.fromJson(json);
    };
    return executeRequest({
      response,
      send: (client) =>
        client.post(this.getUrl(), this.getHeaders(), JSON.stringify(this.model.toJson())),
      successTest: successTests.strict2xx,
      keepStatus: 'always',
      decode: read,
    });
  }
}
