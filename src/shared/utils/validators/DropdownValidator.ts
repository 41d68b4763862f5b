import { mandatoryMessage } from './mandatoryMessage';

/**
 * Selection fields. With `appendMandatory` false the label is the whole message,
 * otherwise it is the field's name.
 */
export class DropdownValidator {
  constructor(
    readonly label: string,
    readonly appendMandatory: boolean,
  ) {}

  validate(value: unknown): string | undefined {
    if (value !== null && value !== undefined) return undefined;
    return this.appendMandatory ? mandatoryMessage(this.label) : this.label;
  }
}
