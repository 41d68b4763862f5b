/*
 * Turns the donation and payment operations into request objects, runs them and hands back the
 * promise of the response. A donation goes out as its model and gateway, while a confirmation is
 * first encoded to JSON text, because its request takes a ready body. Callers share the one
 * instance that `shared()` gives, as the constructor is private.
 */
import type { ConfirmationModel } from '@/donation/entity/ConfirmationModel';
import type { ConfirmationGateway, DonationGateway } from '@/donation/entity/DonationGateway';
import type { DonationModel } from '@/donation/entity/DonationModel';
import type { EsewaConfirmationModel } from '@/donation/entity/EsewaConfirmationModel';
import type { PrabhuConfirmationModel } from '@/donation/entity/PrabhuConfirmationModel';
import { ConfirmationPaymentRequest } from '@/donation/request/ConfirmationPaymentRequest';
import { EsewaConfirmationPaymentRequest } from '@/donation/request/EsewaConfirmationPaymentRequest';
import { GetPaymentGatewaysRequest } from '@/donation/request/GetPaymentGatewaysRequest';
import { PostDonationPaymentRequest } from '@/donation/request/PostDonationPaymentRequest';
import { ConfirmationPaymentResponse } from '@/donation/response/ConfirmationPaymentResponse';
import type { EsewaConfirmationPaymentResponse } from '@/donation/response/EsewaConfirmationPaymentResponse';
import type { GetPaymentGatewayResponse } from '@/donation/response/GetPaymentGatewayResponse';
import type { PostDonationResponse } from '@/donation/response/PostDonationResponse';

/**
 * Takes whatever has a `toJson()`, so the Khalti, Prabhu and eSewa models share one way to the
 * body text.
 */
const encode = (model: { toJson(): object }): string => JSON.stringify(model.toJson());

/** The donation and payment operations; each runs one request. Holds no state. */
export class DonationRepository {
  private static instance: DonationRepository | undefined;

  private constructor() {}

  static shared(): DonationRepository {
    // Created on the first call; later calls find it set and return the same object.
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
    // Any gateway but `khalti` takes the Prabhu model. With `khalti` and only a Prabhu model
    // passed, `model` is undefined and the failure below is the answer.
    const model = paymentType === 'khalti' ? confirmationModel : prabhuConfirmationModel;
    if (!model) {
      // Resolved with `hasError` set, not rejected: a caller has to look at the flag, as a `catch`
      // never sees this case.
      const missing = new ConfirmationPaymentResponse();
      missing.hasError = true;
      return Promise.resolve(missing);
    }
    return new ConfirmationPaymentRequest(paymentType, encode(model)).execute();
  }

  esewaConfirmation(model: EsewaConfirmationModel): Promise<EsewaConfirmationPaymentResponse> {
    return new EsewaConfirmationPaymentRequest(encode(model)).execute();
  }
}
