import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, owned by its screen or store; the field reads and writes it. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(
      this,
      { text: observable, setText: action, clear: action },
      { name: '_TextEditingController' },
    );
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
