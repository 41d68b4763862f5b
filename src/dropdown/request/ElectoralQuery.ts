/** The levels chosen so far in the electoral search chain, as the backend names them. */
export interface FederalQuery {
  /** The chosen province's `code`. */
  province: string;
  /** The chosen district's English `name`. */
  district: string;
}

export interface FederalProvinceQuery extends FederalQuery {
  /** The chosen `Federal`'s `federal`. */
  federal: string;
}

export interface FederalMunicipalityQuery extends FederalProvinceQuery {
  /** The chosen `FederalProvince`'s `federalProvince`. */
  federalProvince: string;
}

export interface FederalWardQuery extends FederalMunicipalityQuery {
  /** The chosen `FederalMunicipality`'s `municipality`. */
  municipality: string;
}
