// @ts-check

/**
 * The first line of an error's message, for a one-line report.
 * @param {unknown} error
 */
export const describe = (error) =>
  error instanceof Error ? (error.message.split('\n')[0] ?? error.name) : String(error);
