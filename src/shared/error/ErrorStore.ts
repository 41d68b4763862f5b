import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

/** One error text; any text written to it is cleared again at once. */
export class ErrorStore {
  errorMessage = '';

  private readonly disposeReaction: IReactionDisposer;

  constructor() {
    makeObservable<ErrorStore>(
      this,
      { errorMessage: observable, reset: action },
      { name: '_ErrorStore' },
    );
    this.disposeReaction = reaction(
      () => this.errorMessage,
      () => this.reset(),
    );
  }

  reset(): void {
    this.errorMessage = '';
  }

  /** Stops the reaction, for an owner that is done with the store. */
  dispose(): void {
    this.disposeReaction();
  }
}
