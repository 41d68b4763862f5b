/*
 * Gives the payment code one shared entry point that builds a request object for each call and
 * returns the promise of its response. Donations pass their model and gateway on as they are,
 * whereas confirmations are first turned into JSON text. A confirmation that lacks its model is
 * answered locally with a failed response.
 */
import type { ConfirmationModel } from '@/payments/entity/ConfirmationModel';
import type { ConfirmationGateway, DonationGateway } from '@/payments/entity/DonationGateway';
import type { DonationModel } from '@/payments/entity/DonationModel';
import type { EsewaConfirmationModel } from '@/payments/entity/EsewaConfirmationModel';
import type { PrabhuConfirmationModel } from '@/payments/entity/PrabhuConfirmationModel';
import { ConfirmationPaymentRequest } from '@/payments/request/ConfirmationPaymentRequest';
import { EsewaConfirmationPaymentRequest } from '@/payments/request/EsewaConfirmationPaymentRequest';
import { GetPaymentGatewaysRequest } from '@/payments/request/GetPaymentGatewaysRequest';
import { PostDonationPaymentRequest } from '@/payments/request/PostDonationPaymentRequest';
import { ConfirmationPaymentResponse } from '@/payments/response/ConfirmationPaymentResponse';
import type { EsewaConfirmationPaymentResponse } from '@/payments/response/EsewaConfirmationPaymentResponse';
import type { GetPaymentGatewayResponse } from '@/payments/response/GetPaymentGatewayResponse';
import type { PostDonationResponse } from '@/payments/response/PostDonationResponse';

/**
 * Goes through the model's own `toJson`, so the model decides which fields and names are sent.
 * Accepts anything with that method, which lets the different confirmation models share it.
 */
const encode = (model: { toJson(): object }): string => JSON.stringify(model.toJson());

/** The donation and payment operations; each runs one request. Holds no state. */
export class DonationRepository {
  private static instance: DonationRepository | undefined;

  private constructor() {}

  static shared(): DonationRepository {
    DonationRepository.instance ??= new DonationRepository();
    return DonationRepository.instance;
  }

  getPaymentGateways(): Promise<GetPaymentGatewayResponse> {
    return new GetPaymentGatewaysRequest().execute();
  }

  postDonation(model: DonationModel, gateway: DonationGateway): Promise<PostDonationResponse> {
    return new PostDonationPaymentRequest(model, gateway).execute();
  }

  /** Without the model its gateway needs, nothing is sent and the answer is a failure. */
  confirmationDonation(
    paymentType: ConfirmationGateway,
    confirmationModel: ConfirmationModel | undefined,
    prabhuConfirmationModel: PrabhuConfirmationModel | undefined,
  ): Promise<ConfirmationPaymentResponse> {
    // Only the model belonging to the gateway counts. With `khalti` and just a Prabhu model given,
    // the result is undefined and the call fails rather than sending the wrong body. Any gateway
    // other than `khalti` takes the Prabhu model, so a new `ConfirmationGateway` value needs its
    // own case here.
    const model = paymentType === 'khalti' ? confirmationModel : prabhuConfirmationModel;
    if (!model) {
      // The promise resolves instead of rejecting, so callers learn of this failure from
      // `hasError` and not from a catch.
      const missing = new ConfirmationPaymentResponse();
      missing.hasError = true;
      return Promise.resolve(missing);
    }
    return new ConfirmationPaymentRequest(paymentType, encode(model)).execute();
  }

  esewaConfirmation(model: EsewaConfirmationModel): Promise<EsewaConfirmationPaymentResponse> {
    // Uses its own request and response types and takes a required model, so it needs no check for
    // a missing one.
    return new EsewaConfirmationPaymentRequest(encode(model)).execute();
  }
}
