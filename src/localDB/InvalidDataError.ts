/** A write the database refused before sending it: a value missing or of the wrong type. */
export class InvalidDataError extends Error {
  constructor(readonly problems: Readonly<Record<string, string>>) {
    super(
      `Invalid data: ${Object.entries(problems)
        .map(([field, problem]) => `${field} ${problem}`)
        .join('; ')}`,
    );
    this.name = 'InvalidDataError';
  }
}
