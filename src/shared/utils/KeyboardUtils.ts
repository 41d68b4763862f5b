import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard, as every form does before it submits. */
export class KeyboardUtils {
  /** Takes the focus from the input holding it, if any; that closes the keyboard. */
  hideKeyBoard(): void {
    Keyboard.dismiss();
  }
}
