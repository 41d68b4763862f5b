/*
 * Gives the pickers one place to ask for their lists. Each method builds a new request object from
 * its arguments and returns the promise of its execute(), so no answer is kept between calls. The
 * administrative chain passes the code of the chosen unit down a level at a time, from country to
 * ward. The electoral chain instead sends the levels chosen so far as named query values, one or
 * more further at each step.
 */
import { CitizenshipDistrictRequest } from '@/dropdown/request/CitizenshipDistrictRequest';
import { CountryRequest } from '@/dropdown/request/CountryRequest';
import { DistrictRequest } from '@/dropdown/request/DistrictRequest';
import type {
  FederalMunicipalityQuery,
  FederalProvinceQuery,
  FederalWardQuery,
} from '@/dropdown/request/ElectoralQuery';
import { FederalDropdownRequest } from '@/dropdown/request/FederalDropdownRequest';
import { FederalMunicipalityRequest } from '@/dropdown/request/FederalMunicipalityRequest';
import { FederalProvinceRequest } from '@/dropdown/request/FederalProvinceRequest';
import { FederalWardRequest } from '@/dropdown/request/FederalWardRequest';
import { GenderDropdownRequest } from '@/dropdown/request/GenderDropdownRequest';
import { MunicipalityRequest } from '@/dropdown/request/MunicipalityRequest';
import { ProvinceRequest } from '@/dropdown/request/ProvinceRequest';
import { WardNoRequest } from '@/dropdown/request/WardNoRequest';
import type { CitizenshipDistrictResponse } from '@/dropdown/response/CitizenshipDistrictResponse';
import type { CountryResponse } from '@/dropdown/response/CountryResponse';
import type { DistrictResponse } from '@/dropdown/response/DistrictResponse';
import type { FederalMunicipalityResponse } from '@/dropdown/response/FederalMunicipalityResponse';
import type { FederalProvinceResponse } from '@/dropdown/response/FederalProvinceResponse';
import type { FederalResponse } from '@/dropdown/response/FederalResponse';
import type { FederalWardResponse } from '@/dropdown/response/FederalWardResponse';
import type { GenderDropdownResponse } from '@/dropdown/response/GenderDropdownResponse';
import type { MunicipalityResponse } from '@/dropdown/response/MunicipalityResponse';
import type { ProvinceResponse } from '@/dropdown/response/ProvinceResponse';
import type { WardNoResponse } from '@/dropdown/response/WardNoResponse';

/** The geography look-ups of every address and electoral-area picker; keeps nothing. */
export class DropdownRepository {
  /**
   * Undefined until the first call of shared().
   */
  private static instance: DropdownRepository | undefined;

  /**
   * Private, so code elsewhere has to go through shared() and gets the one instance.
   */
  private constructor() {}

  static shared(): DropdownRepository {
    // Creates the instance on the first call only; later calls find it set and skip the right-hand
    // side.
    DropdownRepository.instance ??= new DropdownRepository();
    return DropdownRepository.instance;
  }

  countryList(): Promise<CountryResponse> {
    return new CountryRequest().execute();
  }

  /** @param code "npl" for the provinces of Nepal, else the chosen country's `code` */
  provinceList(code: string): Promise<ProvinceResponse> {
    return new ProvinceRequest(code).execute();
  }

  /**
   * Takes the code of a province, not its name: "4" asks for district/4.
   */
  districtList(provinceCode: string): Promise<DistrictResponse> {
    return new DistrictRequest(provinceCode).execute();
  }

  municipalityList(districtCode: string): Promise<MunicipalityResponse> {
    return new MunicipalityRequest(districtCode).execute();
  }

  /**
   * Takes the municipality's code, as in wards/40001. The electoral ward look-up below works by
   * names and has its own request.
   */
  wardNoList(municipalityCode: string): Promise<WardNoResponse> {
    return new WardNoRequest(municipalityCode).execute();
  }

  /** @param accessToken the token when logged in, else the empty text */
  citizenshipDistrictList(accessToken: string): Promise<CitizenshipDistrictResponse> {
    return new CitizenshipDistrictRequest(accessToken).execute();
  }

  /**
   * An empty token is allowed: the request then goes out without the authentication header.
   */
  genderList(accessToken: string): Promise<GenderDropdownResponse> {
    return new GenderDropdownRequest(accessToken).execute();
  }

  /**
   * Wraps the two texts in an object whose property names become the query names:
   * province=3&district=Kathmandu. Both are strings, so swapping them would still compile.
   */
  federalDropdownList(province: string, district: string): Promise<FederalResponse> {
    return new FederalDropdownRequest({ province, district }).execute();
  }

  federalProvinceDropdownList(query: FederalProvinceQuery): Promise<FederalProvinceResponse> {
    return new FederalProvinceRequest(query).execute();
  }

  /**
   * A level not chosen should be passed as an empty text; it is then sent as an empty value and
   * not left out.
   */
  federalMunicipalityDropdownList(
    query: FederalMunicipalityQuery,
  ): Promise<FederalMunicipalityResponse> {
    return new FederalMunicipalityRequest(query).execute();
  }

  /**
   * Needs all five levels, with the municipality given by its English name and not by its serial
   * number.
   */
  federalWardDropdownList(query: FederalWardQuery): Promise<FederalWardResponse> {
    return new FederalWardRequest(query).execute();
  }
}
