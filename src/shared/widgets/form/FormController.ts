/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Shows the field's message, if any; true when the value is valid. */
  validate(): boolean;
}

/** The fields of one form, validated together when the user submits it. */
export class FormController {
  private readonly _fields = new Set<FormFieldHandle>();

  /** Adds a field; the returned function takes it out again. */
  register(field: FormFieldHandle): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  /** Validates every field, so that every message shows; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }
}
