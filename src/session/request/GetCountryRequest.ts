import { CountryEntity } from '@/shared/entity/CountryEntity';
import { GetCountryResponse } from '@/session/response/GetCountryResponse';

import countries from '../../../assets/country.json';

/** The phone countries of "assets/country.json", in file order; no network call. */
export class GetCountryRequest {
  constructor(private readonly asset: unknown = countries) {}

  /** Rejects for an asset that is not a list of country objects. */
  async execute(): Promise<GetCountryResponse> {
    if (!Array.isArray(this.asset)) throw new TypeError('The country list must be a JSON array');
    const response = new GetCountryResponse();
    response.data = this.asset.map((json: unknown) => CountryEntity.fromJson(json));
    response.statusCode = 200;
    return response;
  }
}
