/** An amount as shown: whole numbers without a decimal part (5.0 → "5"), others as they are. */
export const cleanValue = (value: number): string =>
  value === Math.round(value) ? Math.round(value).toString() : value.toString();
