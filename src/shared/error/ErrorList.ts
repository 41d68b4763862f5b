import { isJsonObject, readOptionalString } from './jsonShape';

/** One field in error and its messages, in the order the backend sends them. */
export class ErrorList {
  constructor(
    readonly name?: string,
    readonly errors?: readonly string[],
  ) {}

  /** Throws a TypeError when the entry is not an object of this shape. */
  static fromJson(json: unknown): ErrorList {
    if (!isJsonObject(json)) throw new TypeError('ErrorList entry is not a JSON object');
    const errors = json['errors'];
    if (errors !== undefined && errors !== null) {
      if (!Array.isArray(errors) || !errors.every((e) => typeof e === 'string')) {
        throw new TypeError('ErrorList "errors" is not a list of texts');
      }
    }
    return new ErrorList(readOptionalString(json, 'name'), errors ?? undefined);
  }

  toJson(): { name: string | undefined; errors: string[] | undefined } {
    return { name: this.name, errors: this.errors ? [...this.errors] : undefined };
  }
}
