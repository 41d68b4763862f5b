/** A choice that must be made: its message while nothing is chosen. */
export class DropdownValidationText {
  constructor(readonly message: string) {}

  validate(value: unknown): string | undefined {
    return value === null || value === undefined ? this.message : undefined;
  }
}
