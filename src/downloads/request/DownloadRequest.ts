import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { readDownloadsContainer } from '@/downloads/entity/DownloadsContainer';
import { DownloadResponse } from '@/downloads/response/DownloadResponse';

/** GET "downloads/?limit=20&page=1": the first 20 documents, the only page the app shows. */
export class DownloadRequest {
  getUrl(): string {
    return Request.createGetUrlWithId('downloads', '', { limit: '20', page: '1' });
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<DownloadResponse> {
    return executeRequest({
      response: new DownloadResponse(),
      send: (client) => client.get(this.getUrl(), this.getHeaders()),
      successTest: successTests.lenient200or204,
      decode: readDownloadsContainer,
      keepStatus: 'onSuccess',
      // An answer that cannot be read leaves the response as it was made.
      onError: (response) => {
        response.statusCode = 1;
        response.data = undefined;
      },
    });
  }
}
