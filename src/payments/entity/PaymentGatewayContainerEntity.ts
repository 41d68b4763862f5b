import { recordListField, recordOf, required } from '@/shared/entity/recordFields';

import { PaymentGatewayEntity } from './PaymentGatewayEntity';

/** The gateway list's body: `result` must hold a list. */
export interface PaymentGatewayContainerEntity {
  result: PaymentGatewayEntity[];
}

export const PaymentGatewayContainerEntity = recordOf<PaymentGatewayContainerEntity>(
  'The payment gateway list',
  { result: required(recordListField(PaymentGatewayEntity)) },
);
