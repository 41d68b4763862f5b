/*
 * Gives callers one shared, lazily made entry to the document list; each fetch builds its own
 * request and response, so calls share no result.
 */
import { DownloadRequest } from '@/downloads/request/DownloadRequest';
import type { DownloadResponse } from '@/downloads/response/DownloadResponse';

/** The document-list operations; each runs one request. */
export class DownloadRepository {
  private static instance: DownloadRepository | undefined;

  private constructor() {}

  static shared(): DownloadRepository {
    DownloadRepository.instance ??= new DownloadRepository();
    return DownloadRepository.instance;
  }

  fetchDownloadList(): Promise<DownloadResponse> {
    return new DownloadRequest().execute();
  }
}
