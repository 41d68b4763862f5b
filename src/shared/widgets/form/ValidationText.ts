/** A text that must not be empty: its message while it is. */
export class ValidationText {
  constructor(readonly message: string) {}

  /** Only the empty text is refused; a blank counts as an answer. */
  validate(value: string): string | undefined {
    return value === '' ? this.message : undefined;
  }
}
