import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';

/**
 * The first place of the list that a stored value names, by its Nepali or English name, or
 * (`byId`) by its id written in decimal.
 */
export const matchStoredPlace = (
  stored: string,
  places: readonly CountryDropdown[],
  byId = false,
): CountryDropdown | undefined =>
  stored === ''
    ? undefined
    : places.find(
        (place) =>
          place.nameNp === stored || place.name === stored || (byId && String(place.id) === stored),
      );
