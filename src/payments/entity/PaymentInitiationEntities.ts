import { recordField, recordOf, required, textField } from '@/shared/entity/recordFields';

/** A Khalti initiation: the page to pay on and the ids its confirmation carries. */
export interface RedirectPaymentEntity {
  pidx: string;
  payment_url: string;
  _id: string;
  paymentGateway: string;
}

export const RedirectPaymentEntity = recordOf<RedirectPaymentEntity>('A Khalti initiation', {
  pidx: textField,
  payment_url: textField,
  _id: textField,
  paymentGateway: textField,
});

export interface PrabhuPaymentEntity {
  redirectionUrl: string;
  processId: string;
}

export const PrabhuPaymentEntity = recordOf<PrabhuPaymentEntity>('A Prabhu Pay page', {
  redirectionUrl: textField,
  processId: textField,
});

/** A Prabhu Pay initiation: both keys must be there. */
export interface PrabhuPaymentContainerEntity {
  data: PrabhuPaymentEntity;
  transactionId: string;
}

const requiredPage = required(recordField(PrabhuPaymentEntity));

export const PrabhuPaymentContainerEntity = recordOf<PrabhuPaymentContainerEntity>(
  'A Prabhu Pay initiation',
  {
    data: {
      // Required above, so never absent once read.
      read: (json, key) => requiredPage.read(json, key) as PrabhuPaymentEntity,
      write: PrabhuPaymentEntity.toJson,
    },
    transactionId: required(textField),
  },
);

/** A card initiation on Nabil Bank. */
export interface NabilPaymentEntity {
  redirectionUrl: string;
  status: string;
}

export const NabilPaymentEntity = recordOf<NabilPaymentEntity>('A card initiation', {
  redirectionUrl: textField,
  status: textField,
});

/** The record of a donation on any other gateway; read, not kept. */
export interface PaymentEntity {
  _id: string;
  fullName: string;
}

export const PaymentEntity = recordOf<PaymentEntity>('A donation record', {
  _id: textField,
  fullName: textField,
});
