// The parts of the package the calendar uses; it ships no types of its own.
declare module 'bikram-sambat' {
  interface DayParts {
    year: number;
    month: number;
    day: number;
  }
  /** Days in that BS month (1 to 12); throws outside the package's years. */
  export function daysInMonth(year: number, month: number): number;
  /** The BS day of a Gregorian "yyyy-MM-dd". */
  export function toBik(greg: string): DayParts;
  /** The Gregorian day of a BS day; month 1 to 12. */
  export function toGreg(year: number, month: number, day: number): DayParts;
}
