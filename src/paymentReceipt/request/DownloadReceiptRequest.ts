import { Request } from '@/api/request/Request';
import { unavailableToken } from '@/api/request/unavailableToken';
import { DownloadUtils } from '@/shared/utils/DownloadUtils';

/**
 * GET "downloads/payment-receipt?paymentType=…" into the download folder. A file download,
 * not a JSON call: it does not go through the request client.
 */
export class DownloadReceiptRequest {
  constructor(
    private readonly paymentType: string,
    private readonly token: string,
    private readonly fileName: string,
  ) {}

  getUrl(): string {
    return Request.createGetUrl('downloads/payment-receipt', { paymentType: this.paymentType });
  }

  getHeaders(): Record<string, string> {
    return { Authentication: this.token };
  }

  /** The saved file's path, or undefined when nothing was saved. */
  execute(): Promise<string | undefined> {
    // The session could not be renewed just now: nothing is asked for, nothing saved.
    if (this.token === unavailableToken) return Promise.resolve(undefined);
    return DownloadUtils.downloadFile(this.fileName, this.getUrl(), {
      headers: this.getHeaders(),
    });
  }
}
