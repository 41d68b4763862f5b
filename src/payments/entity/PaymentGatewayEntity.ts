import { flagField, intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One payment gateway of the donation screen's tiles. */
export interface PaymentGatewayEntity {
  id: number;
  _id: string;
  createdAt: string;
  /** Shown under the logo; also tells which steps to follow. */
  title: string;
  /** The gateway code; normalised, it picks the payment road. */
  code: string;
  remarks: string;
  logo: string;
  status: boolean;
}

export const PaymentGatewayEntity = recordOf<PaymentGatewayEntity>('A payment gateway', {
  id: intField,
  _id: textField,
  createdAt: textField,
  title: textField,
  code: textField,
  remarks: textField,
  logo: textField,
  status: flagField(false),
});

/** The title of the local Fonepay row, which shows a QR picture instead of a form. */
export const fonepayTitle = 'Fonepay';

/** The row the backend does not send: paid by scanning the Fonepay QR picture. */
export const fonepayGateway = (): PaymentGatewayEntity => ({
  id: 0,
  _id: '',
  createdAt: '',
  title: fonepayTitle,
  code: '',
  remarks: '',
  logo: 'fonepay',
  status: false,
});
