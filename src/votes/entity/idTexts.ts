/**
 * Committee picks are held as decimal texts and posted as the integers they denote. A text
 * that is not a whole number cannot be a candidate and is refused rather than sent as null.
 */
export function idTextsToIntegers(ids: readonly string[]): number[] {
  return ids.map((id) => {
    const value = /^\s*-?\d+\s*$/.test(id) ? Number(id) : Number.NaN;
    if (!Number.isSafeInteger(value)) throw new RangeError(`"${id}" is not a candidate id`);
    return value;
  });
}
