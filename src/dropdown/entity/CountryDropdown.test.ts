/*
 * Pins how an administrative unit is read, written and compared. One complete record serves as the
 * input, and variations of it cover nulls, wrong types and equality.
 */
import { CountryDropdown } from './CountryDropdown';

/**
 * Its keys stand in the order toJson writes them, which the first test relies on.
 */
const kathmandu = {
  id: 28,
  parentCode: '3',
  name: 'Kathmandu',
  nameNp: 'काठमाडौं',
  code: '28',
  type: 'district',
  area: '395',
  centroid: 'POINT(85.32 27.70)',
  geom: '',
  createdAt: '2023-04-12T10:15:00.000Z',
  updatedAt: '2024-08-01T07:30:00.000Z',
};

describe('CountryDropdown', () => {
  it('writes back what it read, keys in the same order', () => {
    const json = CountryDropdown.fromJson(kathmandu).toJson();
    // Entries are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(json)).toEqual(Object.entries(kathmandu));
  });

  it('reads null like a missing key', () => {
    const unit = CountryDropdown.fromJson({ id: null, name: 'Kaski', nameNp: null, geom: null });
    expect(unit).toMatchObject({ id: 0, name: 'Kaski', nameNp: '', geom: '' });
  });

  // Wrong types are refused, not converted: the number 28 is no valid code, though the text "28"
  // is. A list is refused too, even though typeof calls it an object.
  it.each<[string, unknown]>([
    ['a list', [kathmandu]],
    ['a text', 'Kathmandu'],
    ['a fractional id', { ...kathmandu, id: 2.5 }],
    ['a numeric code', { ...kathmandu, code: 28 }],
  ])('refuses %s', (_case, json) => {
    expect(() => CountryDropdown.fromJson(json)).toThrow(TypeError);
  });

  it('is equal to another unit with the same English name, whatever else differs', () => {
    const a = CountryDropdown.fromJson(kathmandu);
    const b = new CountryDropdown({ name: 'Kathmandu', code: '99', nameNp: 'अर्को' });
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.equals(new CountryDropdown({ ...kathmandu, name: 'Lalitpur' }))).toBe(false);
    // The same fields in a plain object do not make it equal; it has to be an instance of the
    // class.
    expect(a.equals({ ...kathmandu })).toBe(false);
    expect(a.equals(undefined)).toBe(false);
  });
});
