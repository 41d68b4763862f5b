/*
 * Asks the backend for the Fonepay QR code and reduces the JSON reply to one string, the address
 * of the image. `execute` sends the request with the common headers, tests the status and decodes
 * the body; the response then offers the string through its `image` getter.
 */
import type { HeaderMap } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { repeatOnLostConnection } from '@/api/request/repeatOnLostConnection';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { GetFonePayResponse } from '@/dashboard/response/GetFonePayResponse';
import { asJsonObject } from '@/shared/entity/jsonFields';
import { readOptionalString } from '@/shared/error/jsonShape';

/** GET "fonepay-qr-codes": the QR image the donation screen shows. No token is sent. */
export class GetFonePayRequest {
  getUrl(): string {
    return Request.createUrl('fonepay-qr-codes');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  execute(): Promise<GetFonePayResponse> {
    return repeatOnLostConnection((watch) =>
      executeRequest({
        response: new GetFonePayResponse(),
        send: (client) => watch(client.get(this.getUrl(), this.getHeaders())),
        successTest: successTests.strict200or204,
        // A reply with no JSON object in it, such as a 204 or an HTML page, fails here and leaves
        // `image` undefined.
        decode: (json) => readOptionalString(asJsonObject(json, 'The Fonepay answer'), 'image'),
      }),
    );
  }
}
