import { isJsonObject, readOptionalString } from './jsonShape';

/** The backend's plain failure body: {"message": text}. */
export class Error {
  constructor(readonly message?: string) {}

  /** Throws a TypeError when the body is not an object of this shape. */
  static fromJson(json: unknown): Error {
    if (!isJsonObject(json)) throw new TypeError('Error body is not a JSON object');
    return new Error(readOptionalString(json, 'message'));
  }

  toJson(): { message: string | undefined } {
    return { message: this.message };
  }
}
