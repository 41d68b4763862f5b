import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { DonationRepository } from '@/payments/DonationRepository';
import type { ConfirmationModel } from '@/payments/entity/ConfirmationModel';
import type { ConfirmationGateway, DonationGateway } from '@/payments/entity/DonationGateway';
import type { DonationModel } from '@/payments/entity/DonationModel';
import type { EsewaConfirmationModel } from '@/payments/entity/EsewaConfirmationModel';
import {
  fonepayGateway,
  fonepayTitle,
  type PaymentGatewayEntity,
} from '@/payments/entity/PaymentGatewayEntity';
import type { PrabhuConfirmationModel } from '@/payments/entity/PrabhuConfirmationModel';
import type { ConfirmationPaymentResponse } from '@/payments/response/ConfirmationPaymentResponse';
import type { EsewaConfirmationPaymentResponse } from '@/payments/response/EsewaConfirmationPaymentResponse';
import type { GetPaymentGatewayResponse } from '@/payments/response/GetPaymentGatewayResponse';
import type { PostDonationResponse } from '@/payments/response/PostDonationResponse';
import { load } from '@/shared/store/load';
import { forgetMemberFields } from '@/session/forgetMemberFields';

export type { ConfirmationGateway, DonationGateway };

export interface ConfirmationModels {
  confirmationModel?: ConfirmationModel;
  prabhuConfirmationModel?: PrabhuConfirmationModel;
}

/** Donations: the gateways, the form's selections, and the confirmation of every payment. */
export class DonationStore {
  /** The donor ticked "privateDonation". */
  isPrivateDonation = false;
  /** A donation or a confirmation is running. */
  isPostDonationLoading = false;
  /** An eSewa confirmation is running. */
  isVerifyEsewa = false;
  /** The gateway list is loading. */
  isDonationLoading = false;
  /** The amount text of the form; the chip of that value is highlighted. */
  selectedAmount = '';
  selectedPaymentGetWay: PaymentGatewayEntity | undefined = undefined;
  postDonationResponse: PostDonationResponse | undefined = undefined;
  confirmationPaymentResponse: ConfirmationPaymentResponse | undefined = undefined;
  esewaConfirmationPaymentResponse: EsewaConfirmationPaymentResponse | undefined = undefined;
  paymentGatewayResponse: GetPaymentGatewayResponse | undefined = undefined;
  /** The tiles: the Fonepay row first, then the backend's gateways in its order. */
  paymentGatewayList: PaymentGatewayEntity[] = [];

  private readonly repository = DonationRepository.shared();

  constructor() {
    makeObservable(
      this,
      {
        isPrivateDonation: observable,
        isPostDonationLoading: observable,
        isVerifyEsewa: observable,
        isDonationLoading: observable,
        selectedAmount: observable,
        selectedPaymentGetWay: observableRef,
        postDonationResponse: observableRef,
        confirmationPaymentResponse: observableRef,
        esewaConfirmationPaymentResponse: observableRef,
        paymentGatewayResponse: observableRef,
        paymentGatewayList: observableRef,
        hasGateways: computed,
        gatewayLoadFailed: computed,
        setIsVerifyEsewa: action,
        changeChooseAmount: action,
        changeDonationStatus: action,
        changePaymentGateway: action,
      },
      { name: '_DonationStore' },
    );
    forgetMemberFields('DonationStore', this, [
      'isPrivateDonation',
      'selectedAmount',
      'selectedPaymentGetWay',
      'postDonationResponse',
      'confirmationPaymentResponse',
      'esewaConfirmationPaymentResponse',
    ]);
  }

  /** The backend's gateways are there (the Fonepay row alone is not a list). */
  get hasGateways(): boolean {
    return this.paymentGatewayList.some((gateway) => gateway.title !== fonepayTitle);
  }

  /** The last gateway load brought no list. */
  get gatewayLoadFailed(): boolean {
    const response = this.paymentGatewayResponse;
    return response !== undefined && (response.hasError || !response.data);
  }

  // Payment-result handlers raise it themselves before the confirmation starts.
  setIsVerifyEsewa(value: boolean): void {
    this.isVerifyEsewa = value;
  }

  changeChooseAmount(text: string): void {
    this.selectedAmount = text;
  }

  changeDonationStatus(value: boolean): void {
    this.isPrivateDonation = value;
  }

  changePaymentGateway(gateway: PaymentGatewayEntity | undefined): void {
    this.selectedPaymentGetWay = gateway;
  }

  /** Loads the gateways; a failed load keeps the tiles there were. */
  async getPaymentGatways(): Promise<GetPaymentGatewayResponse> {
    return load(this, {
      flag: 'isDonationLoading',
      run: () => this.repository.getPaymentGateways(),
      reply: 'paymentGatewayResponse',
      onDone: (response) => {
        if (response.hasError || !response.data) return;
        this.paymentGatewayList = [fonepayGateway(), ...response.data.result];
      },
    });
  }

  /** Records a donation on the gateway's road (no token). */
  async postDonation(
    model: DonationModel,
    gateway: DonationGateway,
  ): Promise<PostDonationResponse> {
    return load(this, {
      flag: 'isPostDonationLoading',
      run: () => this.repository.postDonation(model, gateway),
      reply: 'postDonationResponse',
    });
  }

  /** Confirms a Khalti or Prabhu Pay payment with the backend (no token). */
  async confirmationDonation(
    type: ConfirmationGateway,
    { confirmationModel, prabhuConfirmationModel }: ConfirmationModels,
  ): Promise<ConfirmationPaymentResponse> {
    return load(this, {
      flag: 'isPostDonationLoading',
      run: () =>
        this.repository.confirmationDonation(type, confirmationModel, prabhuConfirmationModel),
      reply: 'confirmationPaymentResponse',
    });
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
}
