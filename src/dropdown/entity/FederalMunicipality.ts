/** A municipality of the electoral search chain. */
export interface FederalMunicipality {
  municipality: string;
  type: string;
  municipalityNp: string;
  typeNp: string;
  municipalitySn: string;
}
