/** How a request judges the status it got back. */
export interface SuccessTest {
  readonly accepts: (statusCode: number) => boolean;
  /** Lenient tests leave `hasError` false on another status; strict ones set it. */
  readonly strict: boolean;
}

const test = (strict: boolean, accepts: (statusCode: number) => boolean): SuccessTest => ({
  accepts,
  strict,
});

/** The success tests of the request classes. */
export const successTests = {
  lenient200or204: test(false, (s) => s === 200 || s === 204),
  strict200or204: test(true, (s) => s === 200 || s === 204),
  strict200: test(true, (s) => s === 200),
  strict200or201: test(true, (s) => s === 200 || s === 201),
  strict2xx: test(true, (s) => Math.floor(s / 100) === 2),
} as const;
