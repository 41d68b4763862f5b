/** Where a start begins: the browser may have been opened at the address of a page. */
export interface StartAddressContract {
  /** Begins this start at the first screen, whatever address it was opened at. */
  startAtFirstScreen: () => void;
}
