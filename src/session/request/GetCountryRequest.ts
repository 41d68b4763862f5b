import { CountryEntity } from '@/shared/entity/CountryEntity';
import { GetCountryResponse } from '@/session/response/GetCountryResponse';

// The list is read when a phone field first needs it, not with the start of the app.
const loadCountries = (): Promise<unknown> =>
  import('../../../assets/country.json').then((module) => module.default);

/** The phone countries of "assets/country.json", in file order; no network call. */
export class GetCountryRequest {
  constructor(private readonly asset?: unknown) {}

  /** Rejects for an asset that is not a list of country objects. */
  async execute(): Promise<GetCountryResponse> {
    const asset = this.asset ?? (await loadCountries());
    if (!Array.isArray(asset)) throw new TypeError('The country list must be a JSON array');
    const response = new GetCountryResponse();
    response.data = asset.map((json: unknown) => CountryEntity.fromJson(json));
    response.statusCode = 200;
    return response;
  }
}
