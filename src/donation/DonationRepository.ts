import type { ConfirmationModel } from '@/donation/entity/ConfirmationModel';
import type { EsewaConfirmationModel } from '@/donation/entity/EsewaConfirmationModel';
import type { PrabhuConfirmationModel } from '@/donation/entity/PrabhuConfirmationModel';
import { EsewaConfirmationRequest } from '@/donation/request/EsewaConfirmationRequest';
import { KhaltiConfirmationRequest } from '@/donation/request/KhaltiConfirmationRequest';
import { PrabhuPayConfirmationRequest } from '@/donation/request/PrabhuPayConfirmationRequest';
import type { ConfirmationPaymentResponse } from '@/donation/response/ConfirmationPaymentResponse';
import type { EsewaConfirmationPaymentResponse } from '@/donation/response/EsewaConfirmationPaymentResponse';

const encode = (model: { toJson(): object }): string => JSON.stringify(model.toJson());

/** The donation and payment operations; each runs one request. Holds no state. */
export class DonationRepository {
  private static instance: DonationRepository | undefined;

  private constructor() {}

  static shared(): DonationRepository {
    DonationRepository.instance ??= new DonationRepository();
    return DonationRepository.instance;
  }

  esewaConfirmation(model: EsewaConfirmationModel): Promise<EsewaConfirmationPaymentResponse> {
    return new EsewaConfirmationRequest(encode(model)).execute();
  }

  khaltiConfirmation(model: ConfirmationModel): Promise<ConfirmationPaymentResponse> {
    return new KhaltiConfirmationRequest(encode(model)).execute();
  }

  prabhuPayConfirmation(model: PrabhuConfirmationModel): Promise<ConfirmationPaymentResponse> {
    return new PrabhuPayConfirmationRequest(encode(model)).execute();
  }
}
