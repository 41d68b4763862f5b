/*
 * Hands out one shared instance that turns a token, payment type and file name into a single
 * receipt download.
 */
import { DownloadReceiptRequest } from '@/paymentReceipt/request/DownloadReceiptRequest';

/** The payment-receipt operations; each runs one request. */
export class DownloadReceiptRepository {
  private static instance: DownloadReceiptRepository | undefined;

  private constructor() {}

  static shared(): DownloadReceiptRepository {
    DownloadReceiptRepository.instance ??= new DownloadReceiptRepository();
    return DownloadReceiptRepository.instance;
  }

  downloadReceipt(
    token: string,
    paymentType: string,
    fileName: string,
  ): Promise<string | undefined> {
    // The constructor takes the payment type before the token, the reverse of this method's order.
    // All three are strings, so the compiler would not notice a swap.
    return new DownloadReceiptRequest(paymentType, token, fileName).execute();
  }
}
