/** A code or password answer that went through: no error, and status 200 or 204. */
export const isAcceptedAnswer = (response: { hasError: boolean; statusCode: number }): boolean =>
  !response.hasError && (response.statusCode === 200 || response.statusCode === 204);
