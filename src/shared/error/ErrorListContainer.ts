import { ErrorList } from './ErrorList';
import { isJsonObject } from './jsonShape';

/** The backend's validation failure body: {"message": [ErrorList, ...]}. */
export class ErrorListContainer {
  constructor(readonly message?: readonly ErrorList[]) {}

  /** Throws a TypeError when the body is not an object of this shape. */
  static fromJson(json: unknown): ErrorListContainer {
    if (!isJsonObject(json)) throw new TypeError('ErrorListContainer body is not a JSON object');
    const list = json['message'];
    if (list === undefined || list === null) return new ErrorListContainer();
    if (!Array.isArray(list)) throw new TypeError('ErrorListContainer "message" is not a list');
    return new ErrorListContainer(list.map((entry) => ErrorList.fromJson(entry)));
  }

  /** The first text of the first entry, when there is one. */
  get firstError(): string | undefined {
    return this.message?.[0]?.errors?.[0];
  }

  toJson(): { message: ReturnType<ErrorList['toJson']>[] | undefined } {
    return { message: this.message?.map((entry) => entry.toJson()) };
  }
}
