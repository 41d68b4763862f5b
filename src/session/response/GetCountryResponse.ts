import type { CountryEntity } from '@/shared/entity/CountryEntity';
import { Response } from '@/api/response/Response';

/** The phone countries read from the app's asset. */
export class GetCountryResponse extends Response {
  statusCode = 1;
  data?: CountryEntity[];
}
