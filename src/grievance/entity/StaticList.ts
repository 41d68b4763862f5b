/** One option of a fixed bilingual list. */
export class StaticList {
  constructor(
    readonly nameNp: string,
    readonly name: string,
    readonly id?: number,
  ) {}

  /** Options are the same option when their Nepali texts are. */
  equals(other: StaticList | undefined): boolean {
    return other !== undefined && other.nameNp === this.nameNp;
  }
}
