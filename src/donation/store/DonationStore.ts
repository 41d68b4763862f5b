import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ConfirmationModel } from '@/donation/entity/ConfirmationModel';
import type { EsewaConfirmationModel } from '@/donation/entity/EsewaConfirmationModel';
import type { PrabhuConfirmationModel } from '@/donation/entity/PrabhuConfirmationModel';
import { DonationRepository } from '@/donation/DonationRepository';
import { ConfirmationPaymentResponse } from '@/donation/response/ConfirmationPaymentResponse';
import type { EsewaConfirmationPaymentResponse } from '@/donation/response/EsewaConfirmationPaymentResponse';
import { load } from '@/shared/store/load';

/** The gateways confirmed through `confirmationDonation`. */
export type ConfirmationGateway = 'khalti' | 'prabhupay';

export interface ConfirmationModels {
  confirmationModel?: ConfirmationModel;
  prabhuConfirmationModel?: PrabhuConfirmationModel;
}

/** Donations and the confirmation of gateway payments. */
export class DonationStore {
  /** An eSewa confirmation is running. */
  isVerifyEsewa = false;
  /** Any payment confirmation is running. */
  isPostDonationLoading = false;
  esewaConfirmationPaymentResponse: EsewaConfirmationPaymentResponse | undefined = undefined;
  confirmationPaymentResponse: ConfirmationPaymentResponse | undefined = undefined;

  private readonly repository = DonationRepository.shared();

  constructor() {
    makeObservable(
      this,
      {
        isVerifyEsewa: observable,
        isPostDonationLoading: observable,
        esewaConfirmationPaymentResponse: observableRef,
        confirmationPaymentResponse: observableRef,
        setIsVerifyEsewa: action,
        esewaConfirmation: action,
        confirmationDonation: action,
      },
      { name: '_DonationStore' },
    );
  }

  // Payment-result handlers raise it themselves before the confirmation starts.
  setIsVerifyEsewa(value: boolean): void {
    this.isVerifyEsewa = value;
  }

  /** Confirms an eSewa payment with the backend (no token). */
  async esewaConfirmation(
    model: EsewaConfirmationModel,
  ): Promise<EsewaConfirmationPaymentResponse> {
    return load(this, {
      flag: ['isVerifyEsewa', 'isPostDonationLoading'],
      run: () => this.repository.esewaConfirmation(model),
      reply: 'esewaConfirmationPaymentResponse',
    });
  }

  /** Confirms a Khalti or Prabhu Pay payment with the backend (no token). */
  async confirmationDonation(
    type: ConfirmationGateway,
    { confirmationModel, prabhuConfirmationModel }: ConfirmationModels,
  ): Promise<ConfirmationPaymentResponse> {
    const send =
      type === 'khalti'
        ? confirmationModel && (() => this.repository.khaltiConfirmation(confirmationModel))
        : prabhuConfirmationModel &&
          (() => this.repository.prabhuPayConfirmation(prabhuConfirmationModel));
    if (!send) {
      // Nothing to confirm for that gateway: a failure, without a request.
      const missing = new ConfirmationPaymentResponse();
      missing.hasError = true;
      return missing;
    }
    return load(this, {
      flag: 'isPostDonationLoading',
      run: send,
      reply: 'confirmationPaymentResponse',
    });
  }
}
