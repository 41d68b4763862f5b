/** One option of a fixed bilingual list. */
export class StaticList {
  constructor(
    readonly nameNp: string,
    readonly name: string,
    readonly id?: number,
  ) {}

  /** Options are the same option when their Nepali texts are; nothing else equals one. */
  equals(other: unknown): boolean {
    return other instanceof StaticList && other.nameNp === this.nameNp;
  }

  /** What Sets and Maps of options are keyed by, as the equality reads them. */
  get key(): string {
    return this.nameNp;
  }
}
