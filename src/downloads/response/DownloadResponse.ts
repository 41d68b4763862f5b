import { Response } from '@/api/response/Response';
import type { DownloadsContainer } from '@/downloads/entity/DownloadsContainer';

/** The document list's answer: the HTTP status of a readable success (1 until then). */
export class DownloadResponse extends Response {
  statusCode = 1;
  hasError = false;
  data?: DownloadsContainer = undefined;
}
