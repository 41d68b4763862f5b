/*
 * Masks each text before wrapping it in colour codes, and writes nothing unless __DEV__ is set;
 * the closing code resets the colour.
 */
import { redactSecrets } from './redactSecrets';

const ESC = String.fromCharCode(27);

const write = (colour: string, text: string): void => {
  if (!__DEV__) return;
  console.info(`${ESC}[${colour}m${redactSecrets(text)}${ESC}[0m`);
};

/** Developer log: one coloured line per entry. */
export const LogView = {
  success: (text: string): void => write('32', text),
  info: (text: string): void => write('34', text),
  error: (text: string): void => write('31', text),
};
