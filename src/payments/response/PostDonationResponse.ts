import { Response } from '@/api/response/Response';
import type {
  NabilPaymentEntity,
  PrabhuPaymentContainerEntity,
  RedirectPaymentEntity,
} from '@/payments/entity/PaymentInitiationEntities';

/** Answer of a donation: the initiation of the gateway it was posted to, if any. */
export class PostDonationResponse extends Response {
  hasError = false;
  statusCode = 1;
  prabhuData: PrabhuPaymentContainerEntity | undefined = undefined;
  nabilData: NabilPaymentEntity | undefined = undefined;
  khaltiData: RedirectPaymentEntity | undefined = undefined;
}
