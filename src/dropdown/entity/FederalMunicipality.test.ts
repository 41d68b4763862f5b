/*
 * Checks that a municipality of the electoral chain survives a round trip through JSON and is told
 * apart by its serial number only.
 */
import { FederalMunicipality } from './FederalMunicipality';

const pokhara = {
  municipality: 'Pokhara',
  type: 'Metropolitan City',
  municipalityNp: 'पोखरा',
  typeNp: 'महानगरपालिका',
  municipalitySn: '40001',
};

describe('FederalMunicipality', () => {
  it('writes back what it read, keys in the same order; missing keys are empty texts', () => {
    // Compared as entry arrays, so a change in the order of toJson's keys fails as well.
    expect(Object.entries(FederalMunicipality.fromJson(pokhara).toJson())).toEqual(
      Object.entries(pokhara),
    );
    expect(FederalMunicipality.fromJson({}).toJson()).toEqual({
      municipality: '',
      type: '',
      municipalityNp: '',
      typeNp: '',
      municipalitySn: '',
    });
  });

  it('is equal by serial number alone', () => {
    const a = FederalMunicipality.fromJson(pokhara);
    // Another name with the same number 40001 is still the same municipality, while the full copy
    // with 40002 below is a different one.
    const renamed = new FederalMunicipality({
      municipality: 'Pokhara Lekhnath',
      municipalitySn: '40001',
    });
    const namesake = new FederalMunicipality({ ...pokhara, municipalitySn: '40002' });
    expect(a.equals(renamed)).toBe(true);
    expect(a.equals(namesake)).toBe(false);
    expect(a.equals({ ...pokhara })).toBe(false);
  });
});
