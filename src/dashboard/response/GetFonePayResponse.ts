import { Response } from '@/api/response/Response';

/** Answer of "fonepay-qr-codes"; a failure leaves the address absent. */
export class GetFonePayResponse extends Response {
  hasError = false;
  data?: string;

  /** The address of the Fonepay QR image. */
  get image(): string | undefined {
    return this.data;
  }
}
